import { BrowserWindowMetrics } from "@/platform/window_metrics/browser_window_metrics";

/**
 * The browser window with an on-screen keyboard that a test opens and closes: desktop Chromium
 * has none, so its visual viewport never shrinks.
 */
export class KitWindowMetrics extends BrowserWindowMetrics {
  #keyboard = 0;

  override get bottomInset(): number {
    return this.#keyboard * this.devicePixelRatio;
  }

  /** `height` in logical pixels; 0 closes the keyboard. */
  setKeyboard(height: number): void {
    this.#keyboard = height;
    this.notifyChanged();
  }
}

/** What a kit page with this window offers a test, on `window`. */
export interface KitKeyboard {
  kitKeyboard(height: number): void;
}
