import { type Insets, type Size, WindowMetrics } from "./window_metrics";

/**
 * The browser window, in logical pixels already. The keyboard shrinks the visual viewport, not
 * the window, so the inset is what the visual viewport lost at the bottom. Both sizes and the
 * safe area are read once after each resize: reading them lays out (or restyles) a page changed
 * since its last frame, and components ask for them on every render.
 */
export class BrowserWindowMetrics extends WindowMetrics {
  #safeAreaProbe: HTMLElement | undefined;
  #layoutViewport: Size | undefined;
  #covered: number | undefined;
  #safeArea: Insets | undefined;

  constructor(private readonly view: Window = window) {
    super();
    const changed = () => {
      this.#layoutViewport = undefined;
      this.#covered = undefined;
      this.#safeArea = undefined;
      this.notifyChanged();
    };
    view.addEventListener("resize", changed);
    view.visualViewport?.addEventListener("resize", changed);
    // A pinch-zoomed visual viewport moves without a resize.
    view.visualViewport?.addEventListener("scroll", () => {
      this.#covered = undefined;
    });
  }

  override get logicalSize(): Size {
    // Read directly: a round trip through device pixels can miss a boundary such as 1024.
    return this.layoutViewport();
  }

  override get physicalSize(): Size {
    const ratio = this.devicePixelRatio;
    const { width, height } = this.layoutViewport();
    return { width: width * ratio, height: height * ratio };
  }

  override get devicePixelRatio(): number {
    return this.view.devicePixelRatio || 1;
  }

  override get bottomInset(): number {
    const viewport = this.view.visualViewport;
    if (!viewport) return 0;
    this.#covered ??= this.layoutViewport().height - viewport.height - viewport.offsetTop;
    return Math.max(0, this.#covered) * this.devicePixelRatio;
  }

  /**
   * The window without the keyboard: the page asks for "interactive-widget=resizes-visual", so
   * the keyboard shrinks only the visual viewport and the layout viewport keeps its size. Some
   * browsers report the visual viewport as the inner size, so the root element is read first.
   */
  private layoutViewport(): Size {
    if (this.#layoutViewport) return this.#layoutViewport;
    const root = this.view.document?.documentElement;
    if (root && root.clientWidth > 0 && root.clientHeight > 0) {
      // The root never scrolls, so no scroll bar changes its size between resizes.
      this.#layoutViewport = { width: root.clientWidth, height: root.clientHeight };
      return this.#layoutViewport;
    }
    return { width: this.view.innerWidth, height: this.view.innerHeight };
  }

  /**
   * The page covers the whole screen ("viewport-fit=cover"), so the browser reports the notch and
   * the bars as the CSS safe-area environment; a hidden element padded by it reads it out.
   */
  override get safeAreaInsets(): Insets {
    if (this.#safeArea) return this.#safeArea;
    const probe = this.safeAreaProbe();
    if (!probe) return super.safeAreaInsets;
    const style = this.view.getComputedStyle(probe);
    const pixels = (value: string) => Number.parseFloat(value) || 0;
    this.#safeArea = {
      left: pixels(style.paddingLeft),
      top: pixels(style.paddingTop),
      right: pixels(style.paddingRight),
      bottom: pixels(style.paddingBottom),
    };
    return this.#safeArea;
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
