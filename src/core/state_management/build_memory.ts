import { createContext } from "react";

/**
 * Lets the view that a page's layout swaps in for a new window size take over the build gates of
 * the view it replaces: its state of a shared holder then starts where the old view's was, not at
 * the holder's latest state, which its condition may never build on (a listing would draw
 * nothing). Only during a swap, and only a gate that one view held under its condition: views
 * that share a condition's text may differ in what it captures.
 */
export class BuildMemory {
  readonly #gates = new WeakMap<object, Map<string, Map<unknown, number>>>();
  #swapping = false;

  /** Set by the layout while it renders a new view in place of another. */
  set swapping(swapping: boolean) {
    this.#swapping = swapping;
  }

  /** The gate the replaced view held for `holder` under `condition`, during a swap. */
  find<G>(holder: object, condition: string): G | undefined {
    if (!this.#swapping) return undefined;
    const held = this.#gates.get(holder)?.get(condition);
    if (held?.size !== 1) return undefined;
    return held.keys().next().value as G;
  }

  /** Keeps `gate` for a swap to come until the returned release. */
  hold(holder: object, condition: string, gate: unknown): () => void {
    let byCondition = this.#gates.get(holder);
    if (!byCondition) {
      byCondition = new Map();
      this.#gates.set(holder, byCondition);
    }
    let held = byCondition.get(condition);
    if (!held) {
      held = new Map();
      byCondition.set(condition, held);
    }
    held.set(gate, (held.get(gate) ?? 0) + 1);
    const gates = held;
    const conditions = byCondition;
    return () => {
      const count = (gates.get(gate) ?? 1) - 1;
      if (count > 0) gates.set(gate, count);
      else gates.delete(gate);
      if (gates.size === 0 && conditions.get(condition) === gates) conditions.delete(condition);
    };
  }
}

/** The memory of the page's outermost responsive layout. */
export const BuildMemoryContext = createContext<BuildMemory | undefined>(undefined);
