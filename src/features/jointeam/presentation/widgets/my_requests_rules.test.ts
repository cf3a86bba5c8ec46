/*
 * Checks when scrolling asks for another page, using the paging modes the real listing variants
 * carry. A change of paging in a variant can therefore fail these cases even if the rule itself is
 * untouched.
 */
import { describe, expect, it } from "vitest";
import { myRequestsListingVariants } from "./my_requests_listing";
import { shouldLoadMoreRequests } from "./my_requests_rules";

/**
 * The extent is fixed at 1000, so the offset alone decides how much is left; the rule does not
 * read viewport.
 */
const at = (offset: number) => ({ offset, maxExtent: 1000, viewport: 400 });

describe("asking for the next page of sent requests", () => {
  // Offsets 899 and 901 leave 101 and 99, one on each side of the 100 limit. At 950 only ultra-HD
  // stays quiet, and 999.5 still counts as its end.
  it.each([
    // form factor, offset, has more, asks
    ["mobile", 899, true, false],
    ["mobile", 901, true, true],
    ["tablet", 950, true, true],
    ["desktop", 1000, false, false],
    ["ultraHD", 950, true, false],
    ["ultraHD", 1000, true, true],
    ["ultraHD", 999.5, true, true],
  ] as const)("%s at %i (more: %s) asks: %s", (form, offset, hasMore, asks) => {
    const { paging } = myRequestsListingVariants[form];
    expect(shouldLoadMoreRequests(at(offset), hasMore, paging)).toBe(asks);
  });

  // Null metrics win even when more pages exist.
  it("asks nothing without a scroll position", () => {
    expect(shouldLoadMoreRequests(null, true, "near-end")).toBe(false);
  });
});
