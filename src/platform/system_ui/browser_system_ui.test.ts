// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserSystemUi } from "./browser_system_ui";

/** Stands in for a browser API that jsdom lacks; removed again after the test. */
function provide(target: object, name: string, value: unknown): void {
  // `configurable` is what allows the clean-up to delete the property again.
  Object.defineProperty(target, name, { value, configurable: true, writable: true });
}

/**
 * Every property that a test or the set-up may provide has to be listed here, or it would leak
 * into the next test.
 */
const stubbed: [object, string][] = [
  [screen, "orientation"],
  [document.documentElement, "requestFullscreen"],
  [document, "fullscreenElement"],
  [navigator, "userActivation"],
  [window, "matchMedia"],
];

/** The browser's answers to media queries; any other query does not match. */
function media(answers: Record<string, boolean>): void {
  // Replaces all earlier answers, so a test that adds a query must repeat "(pointer: coarse)" to
  // remain a handheld. Queries are matched by their exact text.
  provide(window, "matchMedia", (query: string) => ({ matches: answers[query] === true }));
}

let lock: ReturnType<typeof vi.fn<(type: string) => Promise<void>>>;
let requestFullscreen: ReturnType<typeof vi.fn<(options?: FullscreenOptions) => Promise<void>>>;
let ui: BrowserSystemUi;

/** A user's tap, and the time for what it set off to settle. */
async function tap(): Promise<void> {
  document.body.dispatchEvent(new MouseEvent("click", { bubbles: true }));
  // A zero timeout runs after the pending promise callbacks, so a refused request has put its
  // gesture listeners back before the next tap.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  lock = vi.fn(async () => {});
  requestFullscreen = vi.fn(async () => {});
  provide(screen, "orientation", { lock });
  provide(document.documentElement, "requestFullscreen", requestFullscreen);
  // With no active gesture, `setImmersive` has to wait for a tap unless a test says otherwise.
  provide(navigator, "userActivation", { isActive: false });
  // A phone or tablet, in a browser tab.
  media({ "(pointer: coarse)": true });
  ui = new BrowserSystemUi();
});

afterEach(async () => {
  // The document is shared by all tests here, so a gesture listener still waiting would answer the
  // next test's taps.
  await ui.setEdgeToEdge();
  for (const [target, name] of stubbed) Reflect.deleteProperty(target, name);
});

describe("BrowserSystemUi", () => {
  describe("lockLandscape", () => {
    it("locks both landscape sides", async () => {
      await ui.lockLandscape();

      expect(lock).toHaveBeenCalledExactlyOnceWith("landscape");
    });

    it("rejects as the browser refuses outside full screen", async () => {
      lock.mockRejectedValue(new DOMException("not in full screen", "NotSupportedError"));

      await expect(ui.lockLandscape()).rejects.toMatchObject({ name: "NotSupportedError" });
    });

    it("rejects where the browser cannot lock at all", async () => {
      // An orientation object without `lock` makes the class throw its own error, under the same
      // name as the browser's refusal above.
      provide(screen, "orientation", {});

      await expect(ui.lockLandscape()).rejects.toMatchObject({ name: "NotSupportedError" });
    });
  });

  describe("setImmersive", () => {
    it("enters full screen at the next user gesture, once", async () => {
      await ui.setImmersive();
      expect(requestFullscreen).not.toHaveBeenCalled();

      // The first tap takes the listeners off before it asks, and a granted request does not put
      // them back, so the second tap finds none.
      await tap();
      await tap();

      expect(requestFullscreen).toHaveBeenCalledExactlyOnceWith({ navigationUI: "hide" });
    });

    it("enters at once while the user's gesture is still active", async () => {
      // The request is made inside `setImmersive` itself; once granted, no listener is added, and
      // the tap adds no second call.
      provide(navigator, "userActivation", { isActive: true });

      await ui.setImmersive();
      await tap();

      expect(requestFullscreen).toHaveBeenCalledOnce();
    });

    it("tries again at the following gesture when the browser refused", async () => {
      // Only the first request fails. Tap one is refused and waiting resumes, tap two is granted,
      // and tap three finds no listener, which makes two calls.
      requestFullscreen.mockRejectedValueOnce(new TypeError("not allowed"));
      await ui.setImmersive();

      await tap();
      await tap();
      await tap();

      expect(requestFullscreen).toHaveBeenCalledTimes(2);
    });

    // The rows cover separate guards: the first two count as full screen already, the third is not
    // handheld, and the last has no function to call.
    it.each<[string, () => void]>([
      ["already in full screen", () => provide(document, "fullscreenElement", document.body)],
      [
        "installed in full screen",
        () => media({ "(pointer: coarse)": true, "(display-mode: fullscreen)": true }),
      ],
      ["in a desktop browser", () => media({ "(pointer: coarse)": false })],
      [
        "without a Fullscreen API",
        () => provide(document.documentElement, "requestFullscreen", undefined),
      ],
    ])("asks for nothing when %s", async (_, arrange) => {
      arrange();

      await ui.setImmersive();
      await tap();

      expect(requestFullscreen).not.toHaveBeenCalled();
    });

    it("never asks again once the player has left full screen", async () => {
      // Full screen is granted as a browser does it: the element is set first, then the event
      // fires.
      requestFullscreen.mockImplementation(async () => {
        provide(document, "fullscreenElement", document.documentElement);
        document.dispatchEvent(new Event("fullscreenchange"));
      });
      await ui.setImmersive();
      await tap();
      // The player presses Escape.
      provide(document, "fullscreenElement", null);
      // A change event with no full-screen element is what marks the player as having left.
      document.dispatchEvent(new Event("fullscreenchange"));

      // Tries both ways in, first by waiting for a tap and then with a gesture already active;
      // neither may ask again.
      await ui.setImmersive();
      await tap();
      provide(navigator, "userActivation", { isActive: true });
      await ui.setImmersive();

      expect(requestFullscreen).toHaveBeenCalledOnce();
    });

    it("locks landscape once in full screen, after an earlier lock was refused", async () => {
      // The wish for landscape is remembered even though this lock fails, so entering full screen
      // makes the second call to `lock`.
      lock.mockRejectedValueOnce(new DOMException("not in full screen", "NotSupportedError"));
      await ui.lockLandscape().catch(() => undefined);
      await ui.setImmersive();

      await tap();

      expect(lock).toHaveBeenCalledTimes(2);
    });
  });

  describe("setEdgeToEdge", () => {
    it("stops waiting for a gesture to enter full screen", async () => {
      await ui.setImmersive();

      await ui.setEdgeToEdge();
      await tap();

      expect(requestFullscreen).not.toHaveBeenCalled();
    });

    it("is not undone by a full-screen request that the browser refuses after it", async () => {
      // Keeps the promise's reject function, so the request stays pending until the test refuses
      // it.
      let refuse: (error: Error) => void = () => {};
      requestFullscreen.mockImplementationOnce(
        () =>
          new Promise((_, reject) => {
            refuse = reject;
          }),
      );
      await ui.setImmersive();
      await tap();

      // The tap has already removed the gesture listeners, so what matters here is that immersive
      // is no longer wanted: a refusal arriving later then does not start the waiting again.
      await ui.setEdgeToEdge();
      refuse(new TypeError("not allowed"));
      await tap();

      expect(requestFullscreen).toHaveBeenCalledOnce();
    });
  });
});
