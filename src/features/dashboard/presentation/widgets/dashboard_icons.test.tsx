import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { TrackDownloadPair } from "@/features/tournaments/open_tournaments";
import { standInTournamentsDoor } from "@/features/tournaments/open_tournaments.fixture";
import { badgeText } from "./blinking_count_badge";
import { DashboardDynamicNewsIcon } from "./dashboard_dynamic_news_icon";
import { DashboardTrackIcon } from "./dashboard_track_icon";

/**
 * Builds distinct pairs, so pairs(3) holds t0, t1 and t2, each with version "1.0".
 */
const pairs = (count: number): TrackDownloadPair[] =>
  Array.from({ length: count }, (_, i) => [`t${i}`, "1.0"] as const);

/**
 * Looks the badge up by attribute because role queries skip aria-hidden elements by default.
 */
function badge(container: HTMLElement) {
  return container.querySelector<HTMLElement>("[aria-hidden='true']");
}

describe("the badge text", () => {
  it.each([
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [250, "99+"],
  ])("reads %i as %j", (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe("DashboardTrackIcon", () => {
  it("asks the tournaments door for the tracks dialog over its list", () => {
    const { door } = standInTournamentsDoor();
    const downloads = pairs(3);
    const { container } = render(<DashboardTrackIcon downloads={downloads} />);
    expect(badge(container)).toHaveTextContent("3");

    fireEvent.click(screen.getByRole("button", { name: "home_screen.track_downloads" }));

    // Expects exactly one call, with the whole list as its single argument.
    expect(door.openTrackDownloads.mock.calls).toEqual([[downloads]]);
  });
});

describe("DashboardDynamicNewsIcon", () => {
  it("scales its badge with the size and keeps one badge element as the count changes", () => {
    const { container, rerender } = render(<DashboardDynamicNewsIcon count={99} size={48} />);
    const shown = badge(container)!;
    expect(shown).toHaveTextContent("99");
    // Size 48 is twice the base of 24, so the scale is 2: an offset of -6 becomes -12, the font 10
    // becomes 20 and the minimum width 18 becomes 36.
    expect(shown.style).toMatchObject({
      top: "-12px",
      right: "-12px",
      fontSize: "20px",
      minWidth: "36px",
    });
    expect(container.querySelector("img")).toHaveAttribute("width", "48");

    rerender(<DashboardDynamicNewsIcon count={120} size={48} />);
    // toBe compares identity: a replaced element would restart the blink, even with the right
    // text.
    expect(badge(container)).toBe(shown);
    expect(shown).toHaveTextContent("99+");
  });

  // The badge stays in the tree at zero or below, so the test checks its visibility and not its
  // absence.
  it.each([0, -3])("shows no badge for a count of %i", (count) => {
    const { container } = render(<DashboardDynamicNewsIcon count={count} />);
    expect(badge(container)!.style.visibility).toBe("hidden");
    expect(container.querySelector("img")).toHaveAttribute("width", "24");
  });
});
