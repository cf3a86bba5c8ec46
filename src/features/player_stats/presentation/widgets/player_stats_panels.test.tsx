/*
 * Renders the statistics widgets directly from hand-built entities, without a bloc or a page. The
 * cases cover the display rules: truncated percentages, which panel shows wins, the texts for
 * missing data, and when medal tiles fit in one row. Layout is tested by faking the measured width
 * and reading the decision from a data attribute.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startTranslations } from "@/core/localization/translations.fixture";
import { OverallStatsEntity } from "../../domain/entities/overall_stats_entity";
import { TopWinningEntity } from "../../domain/entities/top_winning_entity";
import {
  DesktopOverallStatsWidget,
  MobileOverallStats,
  OverallStatsWidget,
} from "./overall_stats_widget";
import { DesktopTop2WiningCard, Top2WiningCard } from "./top2_wining_card";
import { TournamentStatsSection } from "./tournament_stats";

/**
 * Holds just the texts the tests look for. Every panel's label table uses the same key for wins,
 * so a missing "Wins" means the tile is absent and not merely labelled differently.
 */
const en = {
  player_stats: {
    tournament: "Tournament",
    wins: "Wins",
    no_top_winnings: "No top winnings yet",
  },
};

beforeEach(async () => {
  await startTranslations({ en });
});
// Puts the real getBoundingClientRect back, so a faked width does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The counts are fixed; only the percentage matters to the cases and is passed in.
 */
const overall = (cleanRacePercentage: number) =>
  new OverallStatsEntity({
    totalTournaments: 3,
    totalMatches: 42,
    wins: 11,
    podiumGold: 5,
    podiumSilver: 4,
    podiumBronze: 7,
    cleanRaces: 28,
    cleanRacePercentage,
  });

/**
 * One name serves as both id and title, so an entry can be recognised by its text.
 */
const winning = (name: string) =>
  new TopWinningEntity({
    tournamentId: name,
    tournamentName: name,
    wins: 1,
    noOfGold: 1,
    noOfSilver: 2,
    noOfBronze: 3,
  });

/**
 * Finds the value by its figure attribute, since the percentage label has no translation here.
 */
const shownPercent = () => document.querySelector('[data-figure="percentage"]')?.textContent;

describe("the player statistics panels", () => {
  // 99.99 shown as 99% and 66.67 as 66% rule out rounding, which would give 100% and 67%.
  it.each([
    [99.99, "99%"],
    [66.67, "66%"],
    [0.0, "0%"],
    [100, "100%"],
  ])("shows the percentage %s as %s", (percentage, shown) => {
    render(<MobileOverallStats stats={overall(percentage)} titleSize={16} />);
    expect(shownPercent()).toBe(shown);
  });

  it.each([
    ["tablet", OverallStatsWidget, true],
    ["mobile", MobileOverallStats, false],
    ["desktop", DesktopOverallStatsWidget, false],
  ] as const)("shows wins only on the %s panel", (_name, Panel, hasWins) => {
    render(<Panel stats={overall(50)} titleSize={20} />);
    expect(screen.queryByText("Wins") !== null).toBe(hasWins);
  });

  it("shows a dash for a tournament without a name", () => {
    render(<TournamentStatsSection totalMatches={3} cleanRaces={1} tournamentName="" />);
    expect(screen.getByText("-")).toBeDefined();
  });

  it("shows the no-results text for an empty list", () => {
    render(<Top2WiningCard winnings={[]} titleSize={16} emptyTextSize={16} />);
    expect(screen.getByText("No top winnings yet")).toBeDefined();
  });

  // The two widths sit on either side of the 284 limit, which itself counts as wide enough.
  it.each([
    [283, "false"],
    [284, "true"],
  ])("puts the medal tiles of an entry %s wide in one row: %s", (width, oneRow) => {
    // The mock answers for every HTML element, so the card measures exactly the given width. Only
    // width is supplied, hence the cast.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
      width,
    } as DOMRect);
    render(<Top2WiningCard winnings={[winning("Cup")]} titleSize={16} emptyTextSize={16} />);
    expect(screen.getByTestId("best-result").dataset.oneRow).toBe(oneRow);
  });

  it("keeps the stacked desktop entries in one row however narrow, showing all of them", () => {
    // At 100 the width rule would break the row, so a "true" here can only come from the stacked
    // variant.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
      width: 100,
    } as DOMRect);
    render(
      <DesktopTop2WiningCard
        winnings={[winning("A"), winning("B"), winning("C")]}
        titleSize={22}
        emptyTextSize={18}
      />,
    );
    const entries = screen.getAllByTestId("best-result");
    // The name is the first text in an entry, so its first letter identifies the entry. Comparing
    // whole arrays also checks the order and that a third result is not cut off.
    expect(entries.map((entry) => [entry.textContent?.slice(0, 1), entry.dataset.oneRow])).toEqual([
      ["A", "true"],
      ["B", "true"],
      ["C", "true"],
    ]);
  });
});
