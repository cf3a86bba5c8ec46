/*
 * Runs the shared expectations against both team cards, then checks how each one treats its
 * banner. A fake cache answers downloads on demand, and a fake window fixes the screen at 800 ×
 * 400, so sizes and loading states are predictable. The cache must be made before it is installed,
 * and each test starts with a new one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { FakeDownloadCache, stubObjectUrls } from "@/core/helpers/picture_cache.fixture";
import { setSharedDownloadCache } from "@/platform/download_cache/download_cache_provider";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { CommonTeamCard } from "./common_team_card";
import { MobileTeamCard, type TeamCardProps } from "./mobile_team_card";

let cache: FakeDownloadCache;

beforeEach(() => {
  cache = new FakeDownloadCache();
  const restoreUrls = stubObjectUrls();
  const restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 800, height: 400 }));
  // Vitest runs a function returned from `beforeEach` after the test, so the stubs do not leak
  // into the next one.
  return () => {
    restoreWindow();
    restoreUrls();
  };
});
// Reads `cache` when it runs, so it has to come after the hook that fills it.
beforeEach(() => setSharedDownloadCache(cache));

const team: TeamCardProps = {
  name: "Apex Falcons",
  bannerUrl: "https://cdn.test/banners/falcons.png",
  logoUrl: "https://cdn.test/logos/falcons.png",
  body: <p>Wins 12</p>,
};

describe.each([
  ["MobileTeamCard", MobileTeamCard],
  ["CommonTeamCard", CommonTeamCard],
])("%s", (_, TeamCard) => {
  it("shows the team's logo, name and figures", async () => {
    const { container } = render(<TeamCard {...team} />);
    expect(screen.getByText("Apex Falcons")).toBeInTheDocument();
    expect(screen.getByText("Wins 12")).toBeInTheDocument();

    // Only the logo is answered, so the single blob picture below must be the logo. `act` lets
    // React apply the resulting update before the checks.
    await act(async () => cache.answer(team.logoUrl));

    const logo = container.querySelector('img[src^="blob:"]')?.parentElement;
    expect(logo).toHaveStyle({ width: "64px", height: "64px" });
  });

  it.each([
    ["with a header starts 20 from the top", <h3 key="header">Top teams</h3>, "20px 24px 24px"],
    ["without a header is spaced by 24", undefined, "24px"],
  ])("%s", (__, header, padding) => {
    const { container } = render(<TeamCard {...team} header={header} />);
    // The outermost element is the gradient panel. A header turns its top inset of 24 into 20, and
    // the three-value form reads top, sides, bottom.
    expect(container.firstElementChild).toHaveStyle({ padding });
  });
});

describe("MobileTeamCard", () => {
  it("shows the banner faintly, as high as 9/16 of the screen's width", () => {
    const { container } = render(<MobileTeamCard {...team} />);
    // 800 × 9 / 16 = 450. The banner is found by its plain address because this card loads it
    // directly, not through the cache.
    expect(container.querySelector(`img[src="${team.bannerUrl}"]`)).toHaveStyle({
      height: "450px",
    });
  });

  it("leaves the card colour alone behind the team when the banner fails to load", () => {
    const { container } = render(<MobileTeamCard {...team} />);
    fireEvent.error(container.querySelector(`img[src="${team.bannerUrl}"]`)!);

    const pictures = [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    // The logo was never answered, so its placeholder is the one picture left once the banner is
    // gone.
    expect(pictures).toEqual(["/assets/images/pngs/team_placeholder_icon.png"]);
  });
});

describe("CommonTeamCard", () => {
  it("shows the banner through the download cache, with the blank panel until it is there", async () => {
    const { container } = render(<CommonTeamCard {...team} />);
    const banner = container.querySelector('img[src$="/ZK_Picture_panel_blank.png"]')!
      .parentElement!;
    // The box already has its final height while the blank panel stands in, so the banner's
    // arrival does not shift the layout.
    expect(banner).toHaveStyle({ height: "450px", opacity: "0.5" });

    await act(async () => cache.answer(team.bannerUrl));

    // Looks inside the box captured earlier: the picture is exchanged within it.
    expect(banner.querySelector("img")?.getAttribute("src")).toMatch(/^blob:/);
  });
});
