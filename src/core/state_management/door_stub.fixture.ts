import { type Mock, vi } from "vitest";

/** A door's stand-in: each member a mock of the same signature. */
export type DoorStub<D> = {
  readonly [K in keyof D]: D[K] extends (...args: infer A) => infer R
    ? Mock<(...args: A) => R>
    : never;
};

/**
 * A stand-in with the members of `door`, each a mock that records its calls and does nothing
 * until the test says; `door` is only read for its members' names.
 */
export function doorStubOf<D extends object>(door: D): DoorStub<D> {
  return Object.fromEntries(Object.keys(door).map((member) => [member, vi.fn()])) as DoorStub<D>;
}
