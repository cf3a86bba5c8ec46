import { type Insets, type Size, WindowMetrics } from "./window_metrics";

/**
 * The browser window. `innerWidth` and `innerHeight` are logical pixels already; the keyboard
 * shrinks the visual viewport, not the window, so the inset is what the visual viewport lost.
 */
export class BrowserWindowMetrics extends WindowMetrics {
  #safeAreaProbe: HTMLElement | undefined;

  constructor(private readonly view: Window = window) {
    super();
    const changed = () => this.notifyChanged();
    view.addEventListener("resize", changed);
    view.visualViewport?.addEventListener("resize", changed);
  }

  override get logicalSize(): Size {
    // Read directly: a round trip through device pixels can miss a boundary such as 1024.
    return { width: this.view.innerWidth, height: this.view.innerHeight };
  }

  override get physicalSize(): Size {
    const ratio = this.devicePixelRatio;
    return { width: this.view.innerWidth * ratio, height: this.view.innerHeight * ratio };
  }

  override get devicePixelRatio(): number {
    return this.view.devicePixelRatio || 1;
  }

  override get bottomInset(): number {
    const viewport = this.view.visualViewport;
    if (!viewport) return 0;
    const covered = this.view.innerHeight - viewport.height - viewport.offsetTop;
    return Math.max(0, covered) * this.devicePixelRatio;
  }

  /**
   * The page covers the whole screen ("viewport-fit=cover"), so the browser reports the notch and
   * the bars as the CSS safe-area environment; a hidden element padded by it reads it out.
   */
  override get safeAreaInsets(): Insets {
    const probe = this.safeAreaProbe();
    if (!probe) return super.safeAreaInsets;
    const style = this.view.getComputedStyle(probe);
    const pixels = (value: string) => Number.parseFloat(value) || 0;
    return {
      left: pixels(style.paddingLeft),
      top: pixels(style.paddingTop),
      right: pixels(style.paddingRight),
      bottom: pixels(style.paddingBottom),
    };
  }

  private safeAreaProbe(): HTMLElement | undefined {
    const body = this.view.document?.body;
    if (!body) return undefined;
    if (this.#safeAreaProbe?.isConnected) return this.#safeAreaProbe;
    const probe = this.view.document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;" +
      "padding:env(safe-area-inset-top) env(safe-area-inset-right) " +
      "env(safe-area-inset-bottom) env(safe-area-inset-left)";
    body.append(probe);
    this.#safeAreaProbe = probe;
    return probe;
  }
}
