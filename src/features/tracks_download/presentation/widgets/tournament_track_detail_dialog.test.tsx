/*
 * Opens the track dialog the way the home screen does and checks what a player sees and can do
 * there. The setup before each test stores two known track versions, registers a use case that
 * records its ids and returns `answer`, and creates a game that records hand-overs. A test
 * therefore sets `answer` first, then opens the dialog with its pairs of id and server version,
 * and then looks at rows, routes or calls.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { err, ok, type Result } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service_locator";
import { Failures } from "@/core/error/failures";
import type { Navigator } from "@/core/routes/navigator";
import { LoginDetails } from "@/core/storage/login_details";
import { renderScreen } from "@/core/testing/render_screen";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { answerAsHomeListener } from "@/features/home_screen/open_home_screen.fixture";
import { type GameUnderTest, gameUnderTest } from "@/features/loadgame/open_loadgame.fixture";
import type { TrackDownloadPair } from "@/features/tournaments/open_tournaments";
import { tournamentsDoorStub } from "@/features/tournaments/open_tournaments.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { TournamentTrackDetailEntity } from "../../domain/entities/tournament_track_detail_entity";
import { TrackEntity } from "../../domain/entities/track_entity";
import { TournamentTracksUsecase } from "../../domain/usecases/tournament_tracks_usecase";

/**
 * The tests see localization keys instead of translated words, so a control is recognised by its
 * key.
 */
const download = "tournament.tracks_popup.status.download";
const update = "tournament.tracks_popup.status.update";
const noUpdate = "tournament.tracks_popup.status.no_update";

/**
 * Gives a complete tournament; `extra` is spread last, so a test can also remove a field by
 * passing undefined.
 */
const cup = (
  id: string,
  extra: Partial<ConstructorParameters<typeof TournamentTrackDetailEntity>[0]> = {},
) =>
  new TournamentTrackDetailEntity({
    id,
    name: `cup ${id}`,
    season: "Season 1",
    startDatetime: "2026-03-07T10:00:00Z",
    formatType: TournamentModeEnum.team,
    tracks: [new TrackEntity({ name: `track of ${id}`, description: "Hills" })],
    ...extra,
  });

/**
 * Shared by the tests and refilled in the setup, except `answer`, which each test sets before it
 * opens the dialog.
 */
let calls: (readonly string[])[];
let answer: Result<TournamentTrackDetailEntity[], Failures>;
let game: GameUnderTest;
let restoreWindow: () => void;

beforeEach(async () => {
  calls = [];
  const store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
  // Each item is a JSON text of its own. These are the versions already on the device, which the
  // server versions in the pairs are measured against.
  await store.setStringList("tournament_versions", [
    JSON.stringify({ tournamentId: "stored-old", version: "1.2" }),
    JSON.stringify({ tournamentId: "stored-same", version: "2.0" }),
  ]);
  serviceLocator.reset();
  serviceLocator.registerFactory(
    TournamentTracksUsecase,
    () =>
      ({
        // `answer` is read when the call happens, not when the factory is registered, so setting
        // it in the test body is early enough.
        call: async (ids: readonly string[]) => {
          calls.push(ids);
          return answer;
        },
      }) as unknown as TournamentTracksUsecase,
  );
  game = gameUnderTest();
  // Fixes a desktop-sized window, since sizes depend on it; the returned function puts the former
  // metrics back.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1440, height: 900 }));
});
afterEach(() => {
  restoreWindow();
  serviceLocator.reset();
});

/**
 * Waits one timer turn inside `act`, so that React has applied the updates which the pending
 * promises cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Opens the dialog as the home screen's listener does, over a page at "/". */
async function openDialog(pairs: readonly TrackDownloadPair[]): Promise<Navigator> {
  // The game's provider has to be above the page, because the download button hands its tournament
  // to that game.
  const { navigator } = renderScreen({
    page: (settings) => <p>page {settings.name}</p>,
    holders: [game.provider],
  });
  act(() =>
    answerAsHomeListener(
      { kind: "trackDownloads", tracks: pairs },
      {
        navigator,
        tournaments: tournamentsDoorStub(),
        screenWidth: 1440,
      },
    ),
  );
  // After this wait the stub's reply has normally been drawn, so tests can query rows at once.
  await settle();
  return navigator;
}

const dialog = () => screen.getByRole("dialog");
/**
 * With `exact` off the text match ignores case, so "Cup new" finds the heading "Cup New". The row
 * is then found by its class name, which must keep "row" in it.
 */
const rowOf = (name: string) =>
  within(dialog()).getByText(name, { exact: false }).closest("[class*='row']") as HTMLElement;

describe("the track dialog", () => {
  it("asks once, after the first frame, for the ids in the order given", async () => {
    answer = ok([]);
    // "b" comes before "a", so sorted ids would fail the check below.
    await openDialog([
      ["b", "1.0"],
      ["a", "1.0"],
    ]);
    // A further wait gives a second request the time to show up in `calls`.
    await settle();
    expect(calls).toEqual([["b", "a"]]);
    expect(within(dialog()).getByRole("heading", { level: 2 })).toHaveTextContent(
      "Tournament.tracks_popup.title",
    );
  });

  it("shows each tournament's control by its versions", async () => {
    // The reply also holds "unasked", an id that none of the pairs below names.
    answer = ok([
      cup("blank"),
      cup("new", { tracks: undefined, season: undefined }),
      cup("stored-old"),
      cup("stored-same", { tracks: [] }),
      cup("unasked"),
    ]);
    // One pair per case: a blank server version, no stored version, 1.10 against a stored 1.2, and
    // equal versions. Read as decimals 1.10 would be lower than 1.2, yet an update is expected.
    await openDialog([
      ["blank", " "],
      ["new", "1.0"],
      ["stored-old", "1.10"],
      ["stored-same", "2.0"],
    ]);
    // Collects the texts of all controls in a row, so an empty list proves that there is none and
    // a single item that there is no second one.
    const controls = (id: string) =>
      within(rowOf(`Cup ${id}`))
        .queryAllByText(/tournament\.tracks_popup\.status/)
        .map((element) => element.textContent);
    expect(controls("blank")).toEqual([]);
    expect(controls("new")).toEqual([download]);
    expect(controls("stored-old")).toEqual([update]);
    expect(controls("stored-same")).toEqual([noUpdate]);
    // Without a pair there is no server version to compare, so the row shows no control even
    // though nothing is stored for it.
    expect(controls("unasked")).toEqual([]);
    // The entry without tracks shows no card but keeps its control, and no season shows "-".
    expect(within(rowOf("Cup new")).queryByText(/Track Of/)).toBeNull();
    // The season is the one value of this row that falls back to a dash.
    expect(within(rowOf("Cup new")).getByText("-")).toBeInTheDocument();
    expect(within(rowOf("Cup blank")).getByText("Track Of Blank")).toBeInTheDocument();
  });

  it("hands the tournament to the game's download scene and stays open beneath it", async () => {
    answer = ok([cup("new")]);
    const navigator = await openDialog([["new", "1.0"]]);
    fireEvent.click(within(rowOf("Cup new")).getByRole("button", { name: download }));
    await settle();
    // The game expects a fixture, so the tournament travels in one with an empty id and just its
    // tournament id to go by.
    expect(game.handOvers).toEqual([
      {
        scene: "downloader_scene",
        refreshFixtures: false,
        fixture: expect.objectContaining({ id: "", tournamentId: "new" }),
      },
    ]);
    // Routes are listed from bottom to top. The dialog's route has no name, hence the substitute,
    // and it must still be there under the game's page.
    expect(navigator.routes.map((route) => route.settings.name ?? "dialog")).toEqual([
      "/",
      "dialog",
      "/loadGame",
    ]);
    // Going back from the game has to uncover the same dialog with its list.
    act(() => navigator.pop());
    await settle();
    expect(within(dialog()).getByText("Cup New")).toBeInTheDocument();
  });

  it("shows a failure's message under the title, with no retry", async () => {
    answer = err(Failures.unknown("tournament.tracks_popup.validation.not_found"));
    await openDialog([["gone", "1.0"]]);
    await settle();
    expect(
      within(dialog()).getByText("tournament.tracks_popup.validation.not_found"),
    ).toBeInTheDocument();
    // Compares all buttons with those named close: equal lists mean that there is no other button,
    // such as a retry. It also holds when the dialog has no button at all.
    expect(
      within(dialog())
        .queryAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(
      within(dialog())
        .queryAllByRole("button", { name: /close/i })
        .map((button) => button.textContent),
    );
    // The failure did not cause a second request.
    expect(calls).toHaveLength(1);
  });
});
