/*
 * Formats one fixed local moment in several languages, to show that only month and weekday names
 * change while the pattern's order, digits and AM/PM marker stay English.
 */
import { format } from "date-fns/format";
import { describe, expect, it } from "vitest";
import { playerDateLocale } from "./player_date_locale";

// Monday, 29 December 2025, 07:05 in the afternoon.
const moment = new Date(2025, 11, 29, 19, 5);

describe("playerDateLocale", () => {
  it.each([
    ["en", "MMM dd, EEE", "Dec 29, Mon"],
    ["hi", "MMM dd, EEE", "दिस॰ 29, सोम"],
    ["ta", "MMM dd, EEE", "டிச. 29, திங்."],
    ["hi", "dd MMM yyyy • HH:mm", "29 दिस॰ 2025 • 19:05"],
    ["hi", "MMMM yyyy", "दिसंबर 2025"],
    ["ta", "EEEE", "திங்கள்"],
    // The marker and the digits stay as the pattern writes them.
    ["hi", "MMM dd yyyy, h:mm a", "दिस॰ 29 2025, 7:05 PM"],
    ["not a language!", "MMM dd, EEE", "Dec 29, Mon"],
  ])("%s writes %s as %s", (language, pattern, shown) => {
    // The malformed language tag makes `Intl.DateTimeFormat` throw, and the locale falls back to
    // the English names.
    expect(format(moment, pattern, { locale: playerDateLocale(language) })).toBe(shown);
  });
});
