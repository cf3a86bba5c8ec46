/*
 * Runs each row of steps against a fresh cubit and compares the states it emitted, in order.
 */
import { describe, expect, it } from "vitest";
import { CardExpandCubit } from "./card_expand_cubit";

type Step = ["toggle", string] | ["collapse"];

describe("CardExpandCubit", () => {
  // A row gives the test's name, its steps and the states they should emit, so toggling a twice
  // reads as a, then null.
  it.each<[string, Step[], (string | null)[]]>([
    [
      "a card expands, then collapses on a second tap",
      [
        ["toggle", "a"],
        ["toggle", "a"],
      ],
      ["a", null],
    ],
    [
      "another card takes over",
      [
        ["toggle", "a"],
        ["toggle", "b"],
      ],
      ["a", "b"],
    ],
    ["collapse closes whatever is open", [["toggle", "a"], ["collapse"]], ["a", null]],
    ["collapse with nothing open emits nothing", [["collapse"]], []],
  ])("%s", (_name, steps, expected) => {
    const cubit = new CardExpandCubit();
    const states: (string | null)[] = [];
    // Neither the initial null nor a null emitted over null reaches the listener, so collapsing at
    // once expects an empty list.
    cubit.subscribe((state) => states.push(state));
    for (const step of steps) {
      if (step[0] === "toggle") cubit.toggle(step[1]);
      else cubit.collapse();
    }
    expect(states).toEqual(expected);
  });
});
