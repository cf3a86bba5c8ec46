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

  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.#element) return;
    this.#element?.removeEventListener("scroll", this.#onScroll);
    this.#resizeObserver?.disconnect();
    this.#resizeObserver = null;
    this.#element = element;
    if (element) {
      element.addEventListener("scroll", this.#onScroll, { passive: true });
      // jsdom has no observer; every browser the app supports has one.
      if (typeof ResizeObserver !== "undefined") {
        this.#resizeObserver = new ResizeObserver(this.#onScroll);
        this.#resizeObserver.observe(element);
      }
    }
    this.#notify();
  };

  /** Null while no element is attached. */
  get metrics(): ScrollMetrics | null {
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

  /** Returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    const entry = () => listener();
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
