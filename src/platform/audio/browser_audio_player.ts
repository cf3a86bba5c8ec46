import { assetUrl } from "@/widgets/base/asset_path";
import { AudioPlayer } from "./audio_player";

/** Plays through an audio element; browsers refuse sound until the page has had a gesture. */
export class BrowserAudioPlayer extends AudioPlayer {
  #element: HTMLAudioElement | undefined;

  override play(assetPath: string): void {
    this.#element?.pause();
    const element = new Audio(assetUrl(assetPath));
    this.#element = element;
    try {
      // Not awaited: the caller goes on while the sound plays. A refusal is silence.
      element.play()?.catch(() => {});
    } catch {
      // An element that cannot play at all is silence too.
    }
  }

  override release(): void {
    this.#element?.pause();
    this.#element?.removeAttribute("src");
    this.#element = undefined;
  }
}
