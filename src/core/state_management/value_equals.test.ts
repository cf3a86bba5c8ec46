/*
 * Runs a table of value pairs through the comparison, each in both directions. The small classes
 * above the table supply the special cases: equality by listed props, equality by identity, and
 * either of them nested inside arrays, objects or other props.
 */
import { describe, expect, it } from "vitest";
import { Equatable } from "./equatable";
import { NoValueEquality } from "./no_value_equality";
import { valueEquals } from "./value_equals";

// Equal when only `id` and `name` are: `fetchedAt` does not count.
class Team extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly fetchedAt: number,
  ) {
    super();
  }
  get props() {
    return [this.id, this.name];
  }
}

/**
 * Its only prop is an array of equatables, so comparing two squads has to go from props into the
 * array and on to the props of each team.
 */
class Squad extends Equatable {
  constructor(readonly teams: readonly Team[]) {
    super();
  }
  get props() {
    return [this.teams];
  }
}

class Other extends Equatable {
  constructor(readonly id: number) {
    super();
  }
  get props() {
    return [this.id];
  }
}

class Recipient extends NoValueEquality {
  constructor(readonly id: string) {
    super();
  }
}

/**
 * One instance for both sides of a row: the identity check comes first, so a record without value
 * equality still equals itself.
 */
const recipient = new Recipient("r1");

describe("valueEquals", () => {
  // In the extra key row an undefined value does not count as absent: one key against two already
  // makes the objects differ.
  it.each([
    ["equal props, other fields differ", new Team(1, "A", 1), new Team(1, "A", 2), true],
    ["a prop differs", new Team(1, "A", 1), new Team(2, "A", 1), false],
    ["same props, other class", new Other(1), new Team(1, "A", 1), false],
    ["equatables nested in an array", [new Team(1, "A", 1)], [new Team(1, "A", 9)], true],
    [
      "equatables nested in props",
      new Squad([new Team(1, "A", 1)]),
      new Squad([new Team(1, "A", 5)]),
      true,
    ],
    [
      "equatables nested in a plain object",
      { t: new Team(1, "A", 1) },
      { t: new Team(1, "A", 3) },
      true,
    ],
    ["two structurally equal identity records", new Recipient("r1"), new Recipient("r1"), false],
    ["the same identity record", recipient, recipient, true],
    ["identity records nested", { r: new Recipient("r1") }, { r: new Recipient("r1") }, false],
    ["plain objects", { a: 1, b: [1, 2] }, { a: 1, b: [1, 2] }, true],
    ["plain objects, extra key", { a: 1 }, { a: 1, b: undefined }, false],
    ["arrays of other lengths", [1, 2], [1, 2, 3], false],
    ["dates", new Date(5), new Date(5), true],
    ["maps", new Map([["k", 1]]), new Map([["k", 2]]), false],
    ["NaN", Number.NaN, Number.NaN, true],
    ["null and undefined", null, undefined, false],
    ["object and array", {}, [], false],
  ])("%s", (_, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // The comparison picks its branch and walks its keys from the first argument, so the swapped
    // order is checked too.
    expect(valueEquals(b, a)).toBe(expected);
  });
});
