/*
 * Checks that a slice wakes only the keys concerned by a change and holds one subscription to its
 * holder for all its listeners. The cubit counts its open subscriptions, so the test sees when the
 * slice starts and stops following it.
 */
import { describe, expect, it } from "vitest";
import { Cubit } from "./cubit";
import { KeyedSlice } from "./keyed_slice";

interface Pointer {
  readonly hovered?: number;
  readonly other: number;
}

class PointerCubit extends Cubit<Pointer> {
  constructor() {
    super({ other: 0 });
  }
  set(state: Pointer): void {
    this.emit(state);
  }
  listeners = 0;
  override subscribe(listener: (state: Pointer) => void): () => void {
    this.listeners++;
    const off = super.subscribe(listener);
    return () => {
      this.listeners--;
      off();
    };
  }
}

describe("KeyedSlice", () => {
  it("tells only the keys the value leaves and reaches, over one subscription", () => {
    const holder = new PointerCubit();
    const slice = new KeyedSlice(holder, (state: Pointer) => state.hovered);
    const told: number[] = [];
    const offs = [0, 1, 2].map((key) => slice.subscribe(key, () => told.push(key)));
    expect(holder.listeners).toBe(1);

    holder.set({ hovered: 1, other: 0 });
    holder.set({ hovered: 1, other: 5 });
    holder.set({ hovered: 2, other: 5 });
    holder.set({ other: 5 });
    // Reaching 1 tells 1, the change of `other` tells nobody, moving to 2 tells 1 and then 2, and
    // clearing tells 2 alone, since undefined is no key.
    expect(told).toEqual([1, 1, 2, 2]);
    expect([0, 1, 2].map((key) => slice.is(key))).toEqual([false, false, false]);

    for (const off of offs) off();
    expect(holder.listeners).toBe(0);
    // Unfollowed, it reads the holder itself.
    holder.set({ hovered: 0, other: 5 });
    expect(slice.is(0)).toBe(true);
  });
});
