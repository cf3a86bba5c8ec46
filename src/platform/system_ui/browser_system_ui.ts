import { SystemUi } from "./system_ui";

/** Events that let a page enter full screen: browsers allow it only in answer to the user. */
const gestures = ["click", "keydown"] as const;

function isFullScreen(): boolean {
  return (
    Boolean(document.fullscreenElement) ||
    // An installed app: the manifest's "display": "fullscreen".
    globalThis.matchMedia?.("(display-mode: fullscreen)").matches === true
  );
}

/** A phone or a tablet: a touch screen is its main pointer. Desktops keep their window. */
function isHandheld(): boolean {
  return globalThis.matchMedia?.("(pointer: coarse)").matches === true;
}

async function lockOrientation(): Promise<void> {
  const orientation = globalThis.screen?.orientation;
  if (typeof orientation?.lock !== "function") {
    throw new DOMException("This browser cannot lock the screen orientation", "NotSupportedError");
  }
  await orientation.lock("landscape");
}

/**
 * The system UI of a browser. Landscape left and right is the lock type "landscape". Immersive
 * is full screen on phones and tablets, which a browser grants only during a user gesture, so it
 * is entered at the next one. Once the player has left it (Escape, the back gesture) it is not
 * asked for again: that is the player's choice. A desktop browser keeps its window, and an
 * installed app is full screen by its manifest. Edge to edge behind transparent bars needs
 * nothing: the page already covers the screen ("viewport-fit=cover") and the browser colours its
 * own bars.
 */
export class BrowserSystemUi extends SystemUi {
  #landscapeWanted = false;
  #immersiveWanted = false;
  #leftByPlayer = false;

  override async lockLandscape(): Promise<void> {
    this.#landscapeWanted = true;
    await lockOrientation();
  }

  override async setImmersive(): Promise<void> {
    this.#immersiveWanted = true;
    if (this.#leftByPlayer || !isHandheld()) return;
    if (typeof document.documentElement.requestFullscreen !== "function" || isFullScreen()) return;
    if ("userActivation" in navigator && navigator.userActivation.isActive) {
      if (await this.enterFullScreen()) return;
    }
    this.waitForGesture();
  }

  override async setEdgeToEdge(): Promise<void> {
    // Replaces immersive as the mode in force: full screen is no longer asked for.
    this.#immersiveWanted = false;
    this.stopWaiting();
  }

  private readonly onGesture = (): void => {
    // One request per gesture: taps while it is pending must not ask again.
    this.stopWaiting();
    if (isFullScreen()) return;
    void this.enterFullScreen().then((entered) => {
      if (!entered && this.#immersiveWanted) this.waitForGesture();
    });
  };

  // Adding the same listener again is a no-op, so asking twice waits once.
  private waitForGesture(): void {
    for (const type of gestures) document.addEventListener(type, this.onGesture, { capture: true });
  }

  private stopWaiting(): void {
    for (const type of gestures) {
      document.removeEventListener(type, this.onGesture, { capture: true });
    }
  }

  /** False when the browser refuses (no user gesture, or a frame that may not). */
  private async enterFullScreen(): Promise<boolean> {
    try {
      await document.documentElement.requestFullscreen({ navigationUI: "hide" });
    } catch {
      return false;
    }
    const onChange = () => {
      if (document.fullscreenElement) return;
      document.removeEventListener("fullscreenchange", onChange);
      this.#leftByPlayer = true;
      this.stopWaiting();
    };
    document.addEventListener("fullscreenchange", onChange);
    // Browsers lock the orientation only in full screen, so a lock asked for earlier holds now.
    if (this.#landscapeWanted) await lockOrientation().catch(() => undefined);
    return true;
  }
}
