/**
 * The shipped faces' declarations and the font stacks. The first screen shows no text, and
 * about seventy face rules in the page's first style sheet slow its first style pass, so they
 * come after that screen is painted.
 */
export function loadAppFonts(): Promise<unknown> {
  return import("./app_fonts.css");
}
