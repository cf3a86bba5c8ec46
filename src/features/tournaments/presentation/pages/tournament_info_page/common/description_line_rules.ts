/** Font size and line height factor when a style sets none. */
export const defaultFontSize = 14;
export const defaultLineHeight = 1.2;

/**
 * How many lines of a clamped description fit `availableHeight`: one line less than the
 * lines that fit below one font size of room, which leaves the view-more link its own row;
 * never fewer than one.
 */
export function descriptionLineCount(
  availableHeight: number,
  fontSize = defaultFontSize,
  lineHeight = defaultLineHeight,
): number {
  const fitting = Math.floor(Math.floor(availableHeight - fontSize) / (fontSize * lineHeight));
  return fitting > 1 ? fitting - 1 : 1;
}
