/** One player of short sounds shipped with the app; its owner releases it when done. */
export abstract class AudioPlayer {
  /**
   * Starts the sound at `assetPath` (under the app's public folder) and returns at once. A
   * playback the platform refuses, such as sound before the person's first tap, stays silent.
   */
  abstract play(assetPath: string): void;

  /** Stops the sound and lets go of it; the player is not used again. */
  abstract release(): void;
}
