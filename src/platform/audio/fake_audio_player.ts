import { AudioPlayer } from "./audio_player";

/** Test double: records what it was asked to play and whether it was released. */
export class FakeAudioPlayer extends AudioPlayer {
  readonly played: string[] = [];
  released = false;

  override play(assetPath: string): void {
    this.played.push(assetPath);
  }

  override release(): void {
    this.released = true;
  }
}
