/** The underline under a prize or stage title: as wide as the title is long at its size. */
export function underlineWidth(title: string, fontSize: number): number {
  return title.length * 0.6 * fontSize;
}
