import type { AudioPlayer } from "./audio_player";
import { BrowserAudioPlayer } from "./browser_audio_player";

let create: () => AudioPlayer = () => new BrowserAudioPlayer();

/** A new player of the app's sounds; the browser's unless a test has put a double in its place. */
export function createAudioPlayer(): AudioPlayer {
  return create();
}

/** Builds the players with `factory` from now on; returns the restore, for a test's clean-up. */
export function setAudioPlayerFactory(factory: () => AudioPlayer): () => void {
  const previous = create;
  create = factory;
  return () => {
    create = previous;
  };
}
