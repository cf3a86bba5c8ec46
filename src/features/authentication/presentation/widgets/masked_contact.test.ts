/*
 * Checks contact masking as a whole and the per-part star rule beneath it, with literal expected
 * strings in two tables.
 */
import { describe, expect, it } from "vitest";
import { getMaskedContact, maskSmart } from "./masked_contact";

describe("getMaskedContact", () => {
  it.each([
    ["a ten-digit phone number", "9876543210", "+91 ******3210"],
    ["a nine-digit number, shown as typed", "987654321", "987654321"],
    ["an eleven-digit number, shown as typed", "98765432101", "98765432101"],
    ["an address, its dots kept", "abcdefgh@gmail.com", "ab*****h@gm***.c**"],
    ["an address with a long label", "jo@mailprovider1.in", "j*@mai********r1.i*"],
    ["an address with a three-part domain", "a@b.co.uk", "a@b.c*.u*"],
    ["an address with a second @, kept at its length", "ab@cd@ef.gh", "a*@c*******"],
  ])("masks %s", (_, contact, masked) => {
    expect(getMaskedContact(contact)).toBe(masked);
    // A masked phone number is longer than the typed one, 14 characters against 10, so equal
    // length is asked of addresses alone.
    if (contact.includes("@")) expect(masked).toHaveLength(contact.length);
  });
});

// Rows sit on both sides of the length steps: 3 and 4, 6 and 7, 10 and 11, where the kept head and
// tail change.
describe("maskSmart", () => {
  it.each([
    ["", ""],
    ["a", "a"],
    ["abc", "a**"],
    ["abcd", "ab**"],
    ["abcdef", "ab****"],
    ["abcdefg", "ab****g"],
    ["abcdefghij", "ab*******j"],
    ["abcdefghijk", "abc******jk"],
  ])("keeps the head and tail by length: %j → %j", (text, masked) => {
    expect(maskSmart(text)).toBe(masked);
  });
});
