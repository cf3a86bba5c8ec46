/*
 * Covers the winner rows and the news list, from the texts and pictures they draw to the page a
 * tap opens. A fake download cache records the requested addresses and answers only when a test
 * tells it to, so loading, success and failure can be told apart. Winner tests build entities
 * directly, whereas news tests send a mocked dashboard response through a home bloc.
 */
import { type Json, success } from "@demo/envelope";
import { server } from "@demo/node";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeDownloadCache, stubObjectUrls } from "@/core/helpers/picture_cache.fixture";
import { startTranslations } from "@/core/localization/translations.fixture";
import { AppLogger } from "@/core/logger/app_logger";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { signInAs } from "@/core/storage/login_details.fixture";
import {
  WinnerEntity,
  WinnerPlayerEntity,
  WinnerTeamEntity,
} from "@/features/home_screen/domain/entities/winner_entity";
import { newHomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc.fixture";
import { FetchHomeScreenData } from "@/features/home_screen/presentation/bloc/home_screen_event";
import { NewsListingBeta } from "@/features/home_screen/presentation/pages/dashboard_beta/common/news_listing_beta";
import { MobileWinnerListItem } from "@/features/home_screen/presentation/pages/mobile/mobile_winner_list_item";
import { setSharedDownloadCache } from "@/platform/download_cache/download_cache_provider";
import { openedDetails, renderHomeCard } from "./home_cards.fixture";
import { WinnerListItem } from "./winner_list_item";

const en = { team_home: { error: { no_data: "Nothing to show" } } };

let cache: FakeDownloadCache;

// Vitest runs the function returned here as clean-up after the test, which takes the object URL
// stubs away again.
beforeEach(async () => {
  cache = new FakeDownloadCache();
  const unstub = stubObjectUrls();
  await startTranslations({ en });
  return unstub;
});
// Relies on the hook above having already made this test's cache.
beforeEach(() => setSharedDownloadCache(cache));

const player = new WinnerPlayerEntity({ userId: "p-1", playerName: "Aarav", avatarUrl: "a.png" });
/**
 * The overrides are spread last, so an explicit undefined counts: `{ player: undefined }` removes
 * the default player instead of keeping it.
 */
const winner = (fields: Partial<WinnerEntity> = {}) =>
  new WinnerEntity({
    tournamentId: "t-6",
    tournamentName: "Monsoon Cup",
    prize: "20000",
    formatType: "Team",
    tournamentLogo: "logo.png",
    player,
    ...fields,
  });

// Some cases use the general row and others the phone's, which share their name and avatar rules.
describe("a winner row", () => {
  it.each<[string, Partial<WinnerEntity>, string]>([
    ["a team with a name shows it", { team: new WinnerTeamEntity({ name: "Apex" }) }, "Apex"],
    [
      "a team with an empty name shows the player",
      { team: new WinnerTeamEntity({ name: "" }) },
      "Aarav",
    ],
    ["no player and no team shows nothing", { player: undefined }, ""],
  ])("%s", (_name, fields, shown) => {
    renderHomeCard(() => <WinnerListItem winner={winner(fields)} />);
    expect(screen.getByTestId("winner-name").textContent).toBe(shown);
  });

  // A missing address and an empty one differ: the first draws the icon, the second leaves an
  // empty circle, so the last row expects no icon although there is no picture.
  it.each<[string, Partial<WinnerEntity>, boolean]>([
    ["a player with an avatar", {}, false],
    ["no player", { player: undefined }, true],
    ["a player without an avatar", { player: new WinnerPlayerEntity({ playerName: "A" }) }, true],
    [
      "a player with an empty avatar",
      { player: new WinnerPlayerEntity({ playerName: "A", avatarUrl: "" }) },
      false,
    ],
  ])("shows the person icon for %s: %s", (_name, fields, icon) => {
    renderHomeCard(() => <MobileWinnerListItem winner={winner(fields)} />);
    const glyph = screen.getByTestId("winner-avatar").querySelector("svg");
    expect(glyph !== null).toBe(icon);
    // Only a real address is asked for. The first row overrides nothing, so the default player's
    // "a.png" is requested; the icon rows and the empty address request nothing.
    expect(cache.requested).toEqual(fields.player?.avatarUrl === "" || icon ? [] : ["a.png"]);
    // The glyph's own default is 24, so 20 proves that the phone's size reached it.
    if (icon) expect(glyph).toHaveAttribute("width", "20");
  });

  // Both cases must draw a plain row, since a button would offer a tap that has no tournament to
  // open.
  it.each([
    ["no tournament id", undefined],
    ["an empty one", ""],
  ])("does not react to taps with %s", (_name, tournamentId) => {
    renderHomeCard(() => <WinnerListItem winner={winner({ tournamentId })} />);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("opens the details page with what the row knows, without a log line", async () => {
    const log = vi.spyOn(AppLogger, "log").mockResolvedValue();
    const { sent } = renderHomeCard(() => <WinnerListItem winner={winner()} />);
    await userEvent.click(screen.getByRole("button"));
    // `shown` is what the details page is opened with, `stored` the detail kept for it.
    const { shown, stored } = openedDetails(sent);
    expect(shown.mode.name).toBe("team");
    // A winner carries no dates, description or season, so these are filled with empty texts, not
    // left undefined.
    expect(stored).toMatchObject({
      id: "t-6",
      startDatetime: "",
      registrationEndDate: "",
      prizeDescription: "",
      season: "",
    });
    expect(log).not.toHaveBeenCalled();
  });
});

describe("the news list", () => {
  // The handler and the login are in place before the event is added, because adding it starts the
  // fetch.
  async function showNews(news: Json[], formFactor = ResponsiveSizes.desktopWeb) {
    server.use(http.get("*/api/v1/general/dashboard", () => success({ news_data: news })));
    await signInAs("p-1");
    const home = newHomeScreenBloc();
    renderHomeCard(() => <NewsListingBeta formFactor={formFactor} />, { home });
    // Checked before the fetch begins: an empty list must not be announced while the data is still
    // unknown.
    expect(document.querySelector("[role=status]")).toBeNull();
    act(() => home.add(new FetchHomeScreenData()));
  }

  it("shows nothing before the home data, then the empty text", async () => {
    await showNews([]);
    expect(await screen.findByText("Nothing to show")).toBeVisible();
  });

  it("shows every entry in order, with '-' for missing texts and the fallback picture", async () => {
    // One entry for each picture outcome: one that loads, one with an empty address and one whose
    // download fails.
    await showNews([
      { title: "Season two", message: "Starts soon", image: "n.png" },
      { image: "" },
      { title: "Pit stop", image: "gone.png" },
    ]);
    expect(await screen.findByText("Season two")).toBeVisible();
    // The second entry has neither text, the third no message.
    expect(screen.getAllByText("-")).toHaveLength(3);
    // Only the entries with an address ask the network.
    expect(cache.requested).toEqual(["n.png", "gone.png"]);
    // Until this point both downloads are pending; settling them inside act lets the pictures
    // redraw.
    await act(async () => {
      cache.answer("n.png");
      cache.fail("gone.png");
    });
    // Two fallbacks: the entry with the empty address and the one whose download failed.
    await waitFor(() => expect(screen.getAllByTestId("news-picture-fallback")).toHaveLength(2));
    // A loaded picture is drawn from an object URL, hence the blob: prefix rather than "n.png".
    const picture = document.querySelector("img[src^='blob:']")!;
    expect(picture.parentElement).toHaveStyle({ width: "180px", height: "120px" });
  });

  it("draws the phone's sizes on a tablet", async () => {
    // The entry has no image, so the fallback appears without any download and its parent is the
    // box to measure.
    await showNews([{ title: "Season two", message: "Starts soon" }], ResponsiveSizes.tablet);
    const box = (await screen.findByTestId("news-picture-fallback")).parentElement;
    expect(box).toHaveStyle({ width: "110px", height: "80px" });
    expect(screen.getByText("Starts soon")).toHaveStyle({ WebkitLineClamp: "2" });
  });
});
