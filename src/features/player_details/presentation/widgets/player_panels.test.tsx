/*
 * Renders the winnings card and the small name, region and detail panels, and checks the text and
 * box outlines a user would see. Every test starts with English texts loaded and a fake window of
 * 1440 by 900 installed, and the window is put back afterwards. The winnings tests build entities
 * through one helper and read the rank boxes through another; the small panels share a single
 * table of cases.
 */
import { render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { KitColors } from "@/common/theme/kit_colors";
import { startTranslations } from "@/core/localization/translations.fixture";
import { TopWinningsEntity } from "@/features/player_details/domain/entities/top_winnings_entity";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { DesktopDetailRow, MobileDetailRow } from "./detail_row";
import {
  DesktopPlayerName,
  DesktopPlayerState,
  MobilePlayerName,
  MobilePlayerState,
  UltrahdPlayerState,
} from "./player_identity";
import { DesktopTop5WinningsCard, MobileTopWinningsWidget } from "./top_winnings_card";

/**
 * "top winnings" is lower case on purpose of the heading test below, which expects "Top Winnings"
 * and so also covers the capitalising done by the card.
 */
const en = {
  player_details: { rank: "Rank", top_winnings: "top winnings" },
  player_stats: { no_top_winnings: "No top winnings yet" },
  team_stats: { title: { gold: "Gold", silver: "Silver", bronze: "Bronze" } },
};

let restoreWindow: () => void;
beforeEach(async () => {
  // Awaited so that the texts are in place before a test renders; the assertions look for the
  // English words, not the translation keys.
  await startTranslations({ en });
  // The setter hands back the function that undoes it. Keeping it for afterEach stops one test's
  // window from leaking into the next.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1440, height: 900 }));
});
afterEach(() => restoreWindow());

function winning(name: string, userRank: string): TopWinningsEntity {
  return new TopWinningsEntity({
    tournamentId: name,
    tournamentName: name,
    wins: 9,
    noOfGold: 1,
    noOfSilver: 2,
    noOfBronze: 3,
    userRank,
    tournamentLogo: "",
    formatType: "solo",
  });
}

/** The number in each entry's rank box, in the order shown. */
function rankBoxes(): string[] {
  // Starts from each "Rank" label and reads the strong element in the same box, so the gold,
  // silver and bronze numbers are not picked up.
  return screen
    .getAllByText("Rank")
    .map((label) => label.parentElement?.querySelector("strong")?.textContent ?? "");
}

describe("the top winnings card", () => {
  it("lists the first five in the server's order, each rank read as a whole number or 0", () => {
    // Seven ranks become entries T1 to T7, two more than the card lists, so T6 and T7 with ranks
    // "4" and "5" must not appear. Of the five shown, "-3" keeps its sign, while "1.5" and "x" are
    // not whole numbers and read as 0.
    const ranks = ["0", "12", "-3", "1.5", "x", "4", "5"];
    render(
      <DesktopTop5WinningsCard
        winnings={ranks.map((rank, index) => winning(`T${index + 1}`, rank))}
        titleSize={22}
        emptyTextSize={18}
      />,
    );
    // An entry's text begins with the tournament name, so its first two characters are enough to
    // identify it.
    const names = screen.getAllByRole("listitem").map((item) => item.textContent?.slice(0, 2));
    expect(names).toEqual(["T1", "T2", "T3", "T4", "T5"]);
    expect(rankBoxes()).toEqual(["0", "12", "-3", "0", "0"]);
    expect(screen.getByRole("heading", { name: "Top Winnings" })).toBeVisible();
  });

  it("shows its empty text for an empty list", () => {
    render(<MobileTopWinningsWidget winnings={[]} />);
    expect(screen.getByText("No top winnings yet")).toBeVisible();
    expect(screen.queryByRole("listitem")).toBeNull();
  });

  it("draws each box inside a dashed rectangle in the box's colour", () => {
    render(<MobileTopWinningsWidget winnings={[winning("T1", "2")]} />);
    // Matches only the first and last of the four boxes, in document order, so the expected
    // strokes below are gold's and then rank's.
    const rects = within(screen.getByRole("listitem")).getAllByText(/Gold|Rank/);
    const strokes = rects.map((label) => {
      const rect = label.parentElement?.querySelector("rect");
      return [rect?.style.stroke, rect?.getAttribute("stroke-dasharray")];
    });
    expect(strokes).toEqual([
      ["rgb(255, 193, 7)", "4 3"],
      [KitColors.accentLightBlue, "4 3"],
    ]);
  });
});

describe("the small panels", () => {
  // Each row holds a case name, a panel and the exact text expected from it. Text content joins
  // the spans with no spaces, hence "Bio:-" for an empty value. The ultra-HD region gives ""
  // because it renders nothing, and "aRJUN" becoming "ARJUN" shows that the letters after the
  // first are left alone.
  it.each([
    ["an empty detail value", <MobileDetailRow key="r" label="Bio" value="" />, "Bio:-"],
    ["a detail value", <DesktopDetailRow key="r" label="Bio" value="Fast" />, "Bio:Fast"],
    ["a one-letter name", <MobilePlayerName key="n" name="a" />, "A"],
    ["a name kept after its first letter", <DesktopPlayerName key="n" name="aRJUN" />, "ARJUN"],
    ["an empty name", <DesktopPlayerName key="n" name="" />, ""],
    ["an absent name", <MobilePlayerName key="n" name={undefined} />, ""],
    ["an absent region on a phone", <MobilePlayerState key="s" state={undefined} />, "-"],
    ["an absent region on desktop", <DesktopPlayerState key="s" state={undefined} />, "-"],
    ["an absent region on ultra-HD", <UltrahdPlayerState key="s" state={undefined} />, ""],
  ])("%s", (_case, panel, shown) => {
    const { container } = render(panel);
    expect(container.textContent).toBe(shown);
  });
});
