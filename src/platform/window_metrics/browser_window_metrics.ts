import { type Size, WindowMetrics } from "./window_metrics";

/**
 * The browser window. `innerWidth` and `innerHeight` are logical pixels already; the keyboard
 * shrinks the visual viewport, not the window, so the inset is what the visual viewport lost.
 */
export class BrowserWindowMetrics extends WindowMetrics {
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
}
