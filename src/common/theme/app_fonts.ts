/**
 * Font stacks: the brand faces first, for devices that have them installed, then the freely
 * licensed faces that the app ships (loaded by app_fonts.css), then the system's.
 */
export class AppFonts {
  /** Display face of button labels and titles. */
  static readonly conthrax = '"Conthrax", "Orbitron", sans-serif';
  /** Body face, the app's default. */
  static readonly golaneDemo = '"GolaneDemo", "Rajdhani", sans-serif';
}
