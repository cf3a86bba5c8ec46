/*
 * Applies one set of changes and rules per row to the same starting record and compares the
 * complete result, so a row also catches a change to a field it does not mention.
 */
import { describe, expect, it } from "vitest";
import { type CopyRules, copyFields } from "./with_fields";

interface Fields {
  readonly status: string;
  readonly items: readonly number[];
  readonly error: string | undefined;
  readonly flag: boolean;
}

/**
 * Every field has a value and the flag is true, so clearing or resetting one is visible.
 */
const current: Fields = { status: "loaded", items: [1], error: "old", flag: true };

describe("copyFields", () => {
  it.each<[string, Partial<Fields>, CopyRules<Fields>, Fields]>([
    ["keeps what is left out", { status: "loading" }, {}, { ...current, status: "loading" }],
    // As `changes.x ?? this.x`: null does not replace a field either.
    ["keeps a null field", { error: null as unknown as string }, {}, current],
    ["clears a given field left out", {}, { given: ["error"] }, { ...current, error: undefined }],
    ["takes a given field", { error: "new" }, { given: ["error"] }, { ...current, error: "new" }],
    [
      "lets a clearing flag win",
      { error: "new" },
      { cleared: { error: true } },
      { ...current, error: undefined },
    ],
    ["ignores a false clearing flag", {}, { cleared: { error: false } }, current],
    ["resets a field left out", {}, { reset: { flag: false } }, { ...current, flag: false }],
    ["takes a given field over its reset", { flag: true }, { reset: { flag: false } }, current],
  ])("%s", (_, changes, rules, expected) => {
    const next = copyFields(current, changes, rules);
    // The strict comparison tells a field holding undefined from a missing one: a cleared error
    // must remain as a key.
    expect(next).toStrictEqual(expected);
    expect(Object.keys(next).sort()).toEqual(Object.keys(current).sort());
  });
});
