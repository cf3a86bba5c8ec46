/**
 * Team and group names as chips and tiles show them: only the plain space splits words, so tabs
 * and hyphens stay inside a word; runs of spaces collapse.
 */
export function capitalizeWords(text: string): string {
  return text
    .split(" ")
    .filter((piece) => piece !== "")
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(" ");
}

export interface BreadcrumbSpan {
  readonly text: string;
  readonly isSeparator: boolean;
}

export const breadcrumbSeparator = " > ";

/** The items in order, with a separator between each two. */
export function buildBreadcrumbSpans(items: readonly string[]): readonly BreadcrumbSpan[] {
  return items.flatMap((text, index) => {
    const span = { text, isSeparator: false };
    return index === items.length - 1
      ? [span]
      : [span, { text: breadcrumbSeparator, isSeparator: true }];
  });
}
