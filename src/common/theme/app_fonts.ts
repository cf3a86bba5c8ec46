/** The shipped faces of the Indian scripts, which the brand and Latin faces lack. */
const indianScripts = [
  "Noto Sans Devanagari",
  "Noto Sans Bengali",
  "Noto Sans Gujarati",
  "Noto Sans Gurmukhi",
  "Noto Sans Kannada",
  "Noto Sans Malayalam",
  "Noto Sans Tamil",
  "Noto Sans Telugu",
];

function stack(...faces: string[]): string {
  return `${[...faces, ...indianScripts].map((face) => `"${face}"`).join(", ")}, sans-serif`;
}

/**
 * Font stacks: the brand faces first, for devices that have them installed, then the freely
 * licensed faces that the app ships (loaded by app_fonts.css), then the system's.
 */
export class AppFonts {
  /** Display face of button labels and titles. */
  static readonly conthrax = stack("Conthrax", "Orbitron");
  /** Body face, the app's default. */
  static readonly golaneDemo = stack("GolaneDemo", "Rajdhani");
}
