/*
 * Checks that names shorten to their last two labels in lower case, and that addresses, single
 * labels and empty names give null.
 */
import { describe, expect, it } from "vitest";
import { getDomain } from "./registrable_domain";

describe("getDomain", () => {
  it.each([
    ["app.example.org", "example.org"],
    ["a.b.example.org.", "example.org"],
    ["Example.ORG", "example.org"],
    ["localhost", null],
    ["127.0.0.1", null],
    ["[::1]", null],
    ["", null],
  ])("%s → %s", (hostname, domain) => {
    expect(getDomain(hostname)).toBe(domain);
  });
});
