/**
 * The screen orientation and the system bars. A phone can do all of it; a browser only what its
 * Screen Orientation and Fullscreen APIs allow, and an installed app gets full screen and
 * landscape from the web app manifest already.
 */
export abstract class SystemUi {
  /**
   * Restricts the screen to landscape, left and right. Rejects when the platform refuses; a
   * browser refuses outside full screen.
   */
  abstract lockLandscape(): Promise<void>;

  /** Sticky immersive mode: the system bars hidden, content on the whole screen. */
  abstract setImmersive(): Promise<void>;

  /**
   * Edge-to-edge mode with no overlays, behind transparent status and navigation bars. The last
   * mode set stays in force.
   */
  abstract setEdgeToEdge(): Promise<void>;
}
