/*
 * Checks the password message against single-step changes: each sample from "abcdefgh" down to
 * "Abcdefgh1." mends or breaks one rule, so the expected key shows which rule is tested first.
 * "Abc@12x" keeps every rule but the length.
 */
import { describe, expect, it } from "vitest";
import { isStrongPassword } from "../bloc/sign_in_rules";
import { passwordErrorKey } from "./password_error";

describe("passwordErrorKey", () => {
  it.each([
    ["nothing typed", "", undefined],
    ["seven characters", "Abc@12x", "auth.errors.password_min_length"],
    ["eight lower-case letters", "abcdefgh", "auth.errors.password_uppercase"],
    ["no lower-case letter", "ABCDEFG1@", "auth.errors.password_lowercase"],
    ["one capital added", "Abcdefgh", "auth.errors.password_number"],
    ["a digit added", "Abcdefgh1", "auth.errors.password_special_char"],
    ["an allowed mark added", "Abcdefgh1.", undefined],
  ])("names the first broken rule: %s", (_, password, key) => {
    expect(passwordErrorKey(password)).toBe(key);
  });

  it("gives no message for a mark outside the set, though the password stays invalid", () => {
    // The "@" satisfies the mark rule, so the "#" goes unnamed here and only isStrongPassword
    // rejects it.
    expect(passwordErrorKey("Abcdefgh1@#")).toBeUndefined();
    expect(isStrongPassword("Abcdefgh1@#")).toBe(false);
  });
});
