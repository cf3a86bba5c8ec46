import type { ScrollMetrics } from "./scrollbar_geometry";

/**
 * Follows one vertically scrolling element: give `attach` to its `ref`. Listeners hear of every
 * scroll, of changes of the element's own size, and of the element coming and going.
 */
export class ScrollController {
  #element: HTMLElement | null = null;
  #resizeObserver: ResizeObserver | null = null;
  readonly #listeners = new Set<() => void>();
  readonly #onScroll = () => this.#notify();
  // Hidden with a part around it, the element's listeners are not told: nothing of it is drawn,
  // and they would build their parts again for no size, and again when it shows.
  readonly #onResize = () => {
    if (this.#element?.getClientRects().length !== 0) this.#notify();
  };
  /** The frame of a running `animateTo`, 0 when none runs. */
  #animation = 0;
  /**
   * The metrics the listeners being told share: read once, before any of them writes, since a
   * read after a write would force another layout.
   */
  #told: ScrollMetrics | null | undefined;

  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.#element) return;
    this.#stopAnimation();
    this.#element?.removeEventListener("scroll", this.#onScroll);
    this.#resizeObserver?.disconnect();
    this.#resizeObserver = null;
    this.#element = element;
    if (element) {
      element.addEventListener("scroll", this.#onScroll, { passive: true });
      // jsdom has no observer; every browser the app supports has one.
      if (typeof ResizeObserver !== "undefined") {
        this.#resizeObserver = new ResizeObserver(this.#onResize);
        this.#resizeObserver.observe(element);
      }
    }
    this.#notify();
  };

  /** The element followed; null while none is attached. */
  get element(): HTMLElement | null {
    return this.#element;
  }

  /** Null while no element is attached. */
  get metrics(): ScrollMetrics | null {
    if (this.#told !== undefined) return this.#told;
    const element = this.#element;
    if (!element) return null;
    return {
      viewport: element.clientHeight,
      maxExtent: element.scrollHeight - element.clientHeight,
      offset: element.scrollTop,
    };
  }

  /** Scrolls to `offset` at once, whatever scroll behaviour the element's style asks for. */
  jumpTo(offset: number): void {
    this.#element?.scrollTo({ top: offset, behavior: "instant" });
  }

  /**
   * Scrolls to `offset` over `durationMs` on an ease-in-out curve, on animation frames, since
   * smooth scrolling sets no duration. A new scroll or a detach stops it.
   */
  animateTo(offset: number, durationMs: number): void {
    const element = this.#element;
    this.#stopAnimation();
    if (!element) return;
    const from = element.scrollTop;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = durationMs <= 0 ? 1 : Math.min((now - start) / durationMs, 1);
      element.scrollTo({ top: from + (offset - from) * easeInOut(t), behavior: "instant" });
      this.#animation = t < 1 ? requestAnimationFrame(step) : 0;
    };
    this.#animation = requestAnimationFrame(step);
  }

  #stopAnimation(): void {
    if (this.#animation !== 0) cancelAnimationFrame(this.#animation);
    this.#animation = 0;
  }

  /** Returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    const entry = () => listener();
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  #notify(): void {
    this.#told = undefined;
    const told = this.metrics;
    this.#told = told;
    try {
      for (const listener of [...this.#listeners]) listener();
    } finally {
      this.#told = undefined;
    }
  }
}

/** A cubic ease-in-out, from 0 at the start to 1 at the end. */
function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}
