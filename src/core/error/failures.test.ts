/*
 * Pins the code that the factory methods and the constructor put on a failure, and its text form.
 */
import { describe, expect, it } from "vitest";
import { Failures } from "./failures";

describe("Failures", () => {
  it.each([
    [Failures.network("x"), "NETWORK_ERROR"],
    [Failures.cancelled("x"), "CANCELLED"],
    [Failures.unknown("x"), "UNKNOWN_ERROR"],
    [Failures.notFound("x"), "NOT_FOUND"],
    [Failures.fromServer("x", { code: "555" }), "555"],
    [Failures.fromServer("x"), undefined],
    [new Failures("x"), undefined],
  ])("carries its code (%#)", (failures, code) => {
    expect(failures.message).toBe("x");
    expect(failures.code).toBe(code);
  });

  // An absent code or absent field errors are written as the word null, so the text keeps its
  // three parts whatever was given.
  it.each([
    [Failures.network("x"), "Failures(code: NETWORK_ERROR, message: x, fieldErrors: null)"],
    [new Failures("Try again"), "Failures(code: null, message: Try again, fieldErrors: null)"],
  ])("reads as %s", (failures, text) => {
    expect(String(failures)).toBe(text);
  });
});
