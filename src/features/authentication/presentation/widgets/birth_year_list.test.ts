/*
 * Pins the length and the order of the year list against a fixed date, whatever today's date is.
 */
import { describe, expect, it } from "vitest";
import { birthYearList } from "./birth_year_list";

describe("birthYearList", () => {
  it("runs from this year back a hundred years, in 2026 from 2026 to 1926", () => {
    const years = birthYearList(new Date(2026, 0, 1));

    expect(years).toHaveLength(101);
    expect([years[0], years[1], years.at(-1)]).toEqual(["2026", "2025", "1926"]);
  });
});
