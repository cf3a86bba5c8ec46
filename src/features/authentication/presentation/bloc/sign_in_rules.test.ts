/*
 * Tables of accepted and refused input for the three text rules of the sign-in forms, most refused
 * rows breaking a rule in one place.
 */
import { describe, expect, it } from "vitest";
import { isStrongPassword, isValidEmail, isValidPhone } from "./sign_in_rules";

describe("the sign-in rules", () => {
  // "+919876543" has the right length of ten, but the plus sign is not a digit.
  it.each([
    ["9876543210", true],
    ["987654321", false],
    ["98765432101", false],
    ["+919876543", false],
    ["98765 4321", false],
    ["987654321a", false],
    ["", false],
  ])("take the phone %j as %s", (phone, valid) => {
    expect(isValidPhone(phone)).toBe(valid);
  });

  it.each([
    ["asha@example.com", true],
    ["a.sha+race_1@mail.example.in", true],
    ["asha@example.co", true],
    ["asha..k@example.com", false],
    ["asha@example..com", false],
    ["asha@localhost", false],
    ["asha@example.c", false],
    ["asha@exa mple.com", false],
    ["asha.example.com", false],
    ["", false],
  ])("take the e-mail %j as %s", (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  // The spread adds one row per allowed mark: "Strong1" has seven characters, so each mark brings
  // it to exactly the minimum of eight. "Strong#12" is long enough but fails, because # is not an
  // allowed mark.
  it.each<[string, boolean]>([
    ["Strong@1", true],
    ["Strong.12", true],
    ...[..."@$!%*?&."].map((mark): [string, boolean] => [`Strong1${mark}`, true]),
    ["Strong12", false],
    ["Str@1", false],
    ["strong@12", false],
    ["STRONG@12", false],
    ["Strong@ab", false],
    ["Strong#12", false],
    ["Strong@1 2", false],
    ["", false],
  ])("take the password %j as %s", (password, strong) => {
    expect(isStrongPassword(password)).toBe(strong);
  });
});
