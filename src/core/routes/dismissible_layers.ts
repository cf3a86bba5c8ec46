import type { Route } from "./route";

/** Something open over a route that a tap beside it closes: a menu, a list, a pop-over. */
export interface DismissibleLayer {
  /** The route it is drawn in; null for the navigator's overlay, above every route. */
  readonly route: Route | null;
  /** What a tap beside it does. */
  dismiss(): void;
}

/**
 * The open layers that are not routes of their own, so that the browser's Back and Escape can
 * close the one on top as a tap beside it would.
 */
export class DismissibleLayers {
  private current: readonly DismissibleLayer[] = [];
  private readonly listeners = new Set<() => void>();

  get count(): number {
    return this.current.length;
  }

  /** The returned function removes the layer; it is safe to call more than once. */
  add(layer: DismissibleLayer): () => void {
    this.current = [...this.current, layer];
    this.notify();
    return () => this.remove(layer);
  }

  /**
   * Takes the newest layer that is drawn above `currentRoute` (in it, or in the overlay) out of
   * the list and dismisses it. Layers of covered routes are hidden, so they are left alone.
   */
  dismissTop(currentRoute: Route): boolean {
    const top = this.current.findLast(
      (layer) => layer.route === null || layer.route === currentRoute,
    );
    if (top === undefined) return false;
    // Out at once: its owner may only take it out after its next render.
    this.remove(top);
    top.dismiss();
    return true;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private remove(layer: DismissibleLayer): void {
    if (!this.current.includes(layer)) return;
    this.current = this.current.filter((candidate) => candidate !== layer);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
