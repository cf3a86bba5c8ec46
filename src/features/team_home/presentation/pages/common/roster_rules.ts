/** How many members the roster strip shows as tiles. */
export const visibleMemberLimit = 10;

/** Up to ten characters stay whole; a longer text keeps its first ten and "...". */
export function truncateWithEllipsis(text: string): string {
  return text.length < 11 ? text : `${text.slice(0, 10)}...`;
}

/** What the underline under a member's name is measured on: "A" for a nameless member. */
export function underlineSample(name: string): string {
  return name === "" ? "A" : name.slice(0, 10);
}

/** The more-members link's count, or undefined when every member has a tile. */
export function hiddenMemberCount(members: number): number | undefined {
  return members > visibleMemberLimit ? members - visibleMemberLimit : undefined;
}
