/*
 * Checks the exact texts that are shared, blank lines and trailing spaces included. A small
 * English catalogue stands in for the app's own, so the expected strings depend only on the
 * template's structure. The store address comes from a stubbed environment variable and the clock
 * is fixed, since the tournament text depends on whether its date has passed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startTranslations } from "../localization/translations.fixture";
import { ShareTemplate } from "./share_template";

const en = {
  share_template: {
    app_share: { title: "Race!", description: "Build a driver.", cta: "Join:", link: "{appUrl}" },
    share_tournament: {
      title: "Join the cup!",
      description: "{tournamentName} is open.",
      ended_description: "{tournamentName} has closed.",
      date: "Closes: {date}",
      game: "Game: {game}",
      prize_pool: "Prize: {prizePool}",
      link: "Register: {registrationLink}",
    },
  },
};

beforeAll(async () => {
  await startTranslations({ en });
});

beforeEach(() => {
  vi.stubEnv("VITE_SHARE_STORE_URL", "https://store.test/race");
  // Only `Date` is faked; timers and promises run as usual.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Noon on 5 March 2025, local time: 4 March has passed, while 18:00 on the same day and 7 March
  // are still to come.
  vi.setSystemTime(new Date(2025, 2, 5, 12, 0));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe("ShareTemplate", () => {
  it("invites to the app with the store page", () => {
    expect(ShareTemplate.shareApp()).toBe(
      "Race!\n\nBuild a driver.\n\nJoin:\nhttps://store.test/race\n",
    );
  });

  it("invites to a tournament, line by line", () => {
    // The date and game lines end in two spaces, the prize line in none.
    expect(ShareTemplate.shareTournament("2025-03-07", "₹50,000", "Monsoon Cup")).toBe(
      "Join the cup!\n\nMonsoon Cup is open.\n\nCloses: 2025-03-07  \nGame: Zelto Race  \n" +
        "Prize: ₹50,000\n\nRegister: https://store.test/race\n",
    );
  });

  it.each([
    ["whose registration has closed", "2025-03-04", "Monsoon Cup has closed."],
    ["closing later today", "2025-03-05T18:00:00", "Monsoon Cup is open."],
    ["with a date that cannot be read", "next Friday", "Monsoon Cup is open."],
  ])("shares a tournament %s", (_, date, description) => {
    // Title, blank, description, blank, date: the description is at index 2 and the date at index
    // 4. The date is printed as given, even when it cannot be read.
    const lines = ShareTemplate.shareTournament(date, "₹500", "Monsoon Cup").split("\n");
    expect(lines[2]).toBe(description);
    expect(lines[4]).toBe(`Closes: ${date}  `);
  });

  it("leaves the link line out while a real API's build has no store page set", () => {
    vi.stubEnv("VITE_API_BASE_URL", "https://api.test/");
    vi.stubEnv("VITE_SHARE_STORE_URL", "");
    vi.spyOn(console, "warn").mockImplementation(() => {});

    expect(ShareTemplate.shareApp()).toBe("Race!\n\nBuild a driver.\n\nJoin:\n");
    // The blank line before the link goes with it, so the text ends right after the prize line's
    // break.
    expect(ShareTemplate.shareTournament("2025-03-07", "₹500", "Cup")).toMatch(/Prize: ₹500\n$/);
  });
});
