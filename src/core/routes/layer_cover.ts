import { createContext, useContext } from "react";

/**
 * Whether a route's layer lies hidden under a page, as the navigator draws it: a page whose code
 * is still loading leaves the layer below in sight until it is drawn. Its listeners hear of each
 * change without a render, so a covered screen can stop its own work without drawing again.
 */
export class LayerCover {
  #covered: boolean;
  readonly #listeners = new Set<() => void>();

  constructor(covered: boolean) {
    this.#covered = covered;
  }

  get covered(): boolean {
    return this.#covered;
  }

  /** Called by the layer as it is drawn, covered or not. */
  set(covered: boolean): void {
    if (covered === this.#covered) return;
    this.#covered = covered;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    const entry = () => listener();
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }
}

export const LayerCoverContext = createContext<LayerCover | null>(null);

/** The cover of the enclosing route's layer; none outside a navigator. */
export function useLayerCover(): LayerCover | null {
  return useContext(LayerCoverContext);
}
