// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserAudioPlayer } from "./browser_audio_player";

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Audio elements whose playback ends as `play` says; each remembers its address. */
function stubAudio(play: () => Promise<void>) {
  // Holds the elements themselves, not copies, so a test sees `paused` change after the element
  // was made.
  const made: { src: string; paused: boolean }[] = [];
  vi.stubGlobal(
    "Audio",
    class {
      paused = true;
      constructor(readonly src: string) {
        made.push(this);
      }
      play() {
        this.paused = false;
        // Calls the function handed to stubAudio, not this method again.
        return play();
      }
      pause() {
        this.paused = true;
      }
      removeAttribute() {}
    },
  );
  return made;
}

describe("BrowserAudioPlayer", () => {
  it("starts the sound from the public folder without waiting for it", () => {
    // A promise that never settles shows that play returns without its result.
    const made = stubAudio(() => new Promise(() => {}));
    new BrowserAudioPlayer().play("sounds/text_sound.wav");
    expect(made.map((audio) => audio.src)).toEqual(["/sounds/text_sound.wav"]);
    expect(made[0]?.paused).toBe(false);
  });

  it("stays silent when the browser refuses to play before a gesture", async () => {
    const refused = vi.fn();
    // A rejection left without a handler raises this event on the Node process, where the check on
    // play itself would miss it.
    process.on("unhandledRejection", refused);
    stubAudio(() => Promise.reject(new DOMException("no gesture yet", "NotAllowedError")));

    expect(() => new BrowserAudioPlayer().play("sounds/splash_sound.mp3")).not.toThrow();
    // The event comes after the current promise callbacks, so the test gives it time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 10));

    // Removed before the check, so that a failing check does not leave the listener behind.
    process.off("unhandledRejection", refused);
    expect(refused).not.toHaveBeenCalled();
  });

  it("stops the sound when it is released", () => {
    const made = stubAudio(() => Promise.resolve());
    const player = new BrowserAudioPlayer();
    player.play("sounds/splash_sound.mp3");
    player.release();
    // Looked up through the list, since the player drops its own reference on release.
    expect(made[0]?.paused).toBe(true);
  });
});
