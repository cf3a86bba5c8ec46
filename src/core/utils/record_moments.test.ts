import { describe, expect, it } from "vitest";
import { momentIn } from "./record_moments";

describe("momentIn", () => {
  it("reads each text of a record as its own moment, and the same text alike in every record", () => {
    const record = {};
    const other = {};
    const start = "2025-03-07T10:00:00Z";
    const end = "2025-03-08T10:00:00+05:30";
    expect(momentIn(record, start)).toBe(Date.UTC(2025, 2, 7, 10));
    expect(momentIn(record, end)).toBe(Date.UTC(2025, 2, 8, 4, 30));
    expect(momentIn(record, start)).toBe(Date.UTC(2025, 2, 7, 10));
    expect(momentIn(other, start)).toBe(Date.UTC(2025, 2, 7, 10));
  });

  it.each([undefined, "", "  ", "31/31/2025", "soon"])("gives none for %j", (text) => {
    const record = {};
    expect(momentIn(record, text)).toBeUndefined();
    // Remembered as none, not as a moment.
    expect(momentIn(record, text)).toBeUndefined();
  });
});
