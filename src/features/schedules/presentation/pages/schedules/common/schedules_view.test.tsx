/*
 * Exercises the schedules views around the listing: when the track download control appears and
 * what it starts, which events the header sends, and what the details mode leaves out. Each test
 * renders a view over a recording bloc, pushes states into it by hand and then reads the screen or
 * the recorded events. The bloc, the game and the window fakes are rebuilt before each test, so
 * nothing sent or stored carries over.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { type FrameFakes, installFrameFakes } from "@/core/base_layout/frame.fixture";
import { LoginDetails } from "@/core/storage/login_details";
import { type GameUnderTest, gameUnderTest } from "@/features/loadgame/open_loadgame.fixture";
import {
  type GetFixtures,
  MyFixtureSelectEvent,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import {
  ListFixturesLoaded,
  MyFixtureSelectionState,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_state";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { DesktopSchedulesView } from "../desktop/desktop_schedules_view";
import { MobileSchedulesView } from "../mobile/mobile_schedules_view";
import {
  type RecordingFixtures,
  recordingFixtures,
  renderSchedules,
} from "../schedules_page.fixture";

let fakes: FrameFakes;
let fixtures: RecordingFixtures;
let game: GameUnderTest;

/**
 * Writes the stored track versions as a list of JSON texts, one per tournament; an empty record
 * stores an empty list, the "nothing stored" case.
 */
async function storeVersions(versions: Record<string, string>) {
  await LoginDetails.preferences.setStringList(
    "tournament_versions",
    Object.entries(versions).map(([tournamentId, version]) =>
      JSON.stringify({ tournamentId, version }),
    ),
  );
}

// `LoginDetails` gets a fresh memory store here, which has to happen before `storeVersions` writes
// through its preferences.
beforeEach(async () => {
  fakes = installFrameFakes({ width: 1440, height: 900 });
  await LoginDetails.init(new MemoryPreferencesStore());
  fixtures = recordingFixtures();
  game = gameUnderTest();
});
afterEach(() => fakes.restore());

/**
 * The window is sized before rendering, so the first draw already has the form that belongs to
 * `width`.
 */
function showDesktop(width = 1440) {
  fakes.window.setLogicalSize({ width, height: 900 });
  return renderSchedules(<DesktopSchedulesView isFromTournamentDetails={false} />, {
    fixtures: fixtures.bloc,
    game,
  });
}

/** A fixtures reply naming `tournamentId` with its track `version`. */
function replyWith(tournamentId: string, version: string) {
  // Both fields are set before the state is shown, so that the redraw it causes finds them in
  // place.
  fixtures.bloc.versionTournamentId = tournamentId;
  fixtures.bloc.tournamentVersion = version;
  act(() => fixtures.show(new ListFixturesLoaded({ fixtures: [], hasMore: false })));
}

describe("the download control", () => {
  // Versions are compared by value and not as text: "1.2" against a stored "1.2.0" offers nothing,
  // while a stored "1.1" offers the update.
  it.each([
    ["no tournament in the reply", "", "1.0", {}, undefined],
    ["a blank version", "t-1", " ", {}, undefined],
    ["nothing stored", "t-1", "1.0", {}, "tournament.tracks_popup.status.download"],
    [
      "an older version stored",
      "t-1",
      "1.2",
      { "t-1": "1.1" },
      "tournament.tracks_popup.status.update",
    ],
    ["the same version stored", "t-1", "1.2", { "t-1": "1.2.0" }, undefined],
  ])("with %s", async (_case, tournamentId, version, stored, label) => {
    await storeVersions(stored);
    showDesktop();
    replyWith(tournamentId, version);
    const buttons = screen.queryAllByRole("button", { name: /tracks_popup/ });
    // A case without a label expects an empty list, so this checks the absence of a button as well
    // as its wording.
    expect(buttons.map((button) => button.textContent)).toEqual(label ? [label] : []);
  });

  it("hands the tournament to the game's downloader scene and opens the load-game page", () => {
    const frame = showDesktop();
    replyWith("t-9", "2.0");
    fireEvent.click(
      screen.getByRole("button", { name: "tournament.tracks_popup.status.download" }),
    );
    // The reply names a tournament but no fixture, so the game is handed a fixture with an empty
    // id that carries just the tournament.
    expect(game.handOvers).toEqual([
      {
        fixture: new FixtureEntity({ id: "", tournamentId: "t-9" }),
        scene: "downloader_scene",
        refreshFixtures: true,
      },
    ]);
    expect(frame.navigator.currentRoute.settings.name).toBe("/loadGame");
  });

  // The two widths sit on either side of the switch: 1160 still gives the icon and 1161 the
  // labelled button.
  it.each([
    [1160, "icon"],
    [1161, "button"],
  ])("on a desktop window %i wide is the %s", (width, form) => {
    showDesktop(width);
    replyWith("t-1", "1.0");
    const control = screen.getByRole("button", { name: "tournament.tracks_popup.status.download" });
    // The icon has no label of its own, only its accessible name.
    expect(control.textContent === "").toBe(form === "icon");
  });
});

describe("the header", () => {
  it("flips my fixtures before each load and sends the old value, so two taps restore it", () => {
    showDesktop();
    const toggle = () => screen.getByRole("button", { name: /schedules.my_fixtures/ });
    fireEvent.click(toggle());
    // The flag has changed before any state comes back, yet the event recorded below carries the
    // value from before the tap.
    expect(fixtures.bloc.filterByUser).toBe(true);
    // The recording bloc is given its answer by hand; the icon in the toggle is checked after this
    // state arrives.
    act(() => fixtures.show(new MyFixtureSelectionState({ value: true })));
    expect(toggle().querySelector("svg")).not.toBeNull();
    fireEvent.click(toggle());
    act(() => fixtures.show(new MyFixtureSelectionState({ value: false })));
    expect(fixtures.bloc.filterByUser).toBe(false);
    expect(toggle().querySelector("svg")).toBeNull();
    expect(fixtures.sent).toEqual([
      new MyFixtureSelectEvent({ value: false }),
      new MyFixtureSelectEvent({ value: true }),
    ]);
  });

  it("sends one search load per change and one without the search flag after a clear", () => {
    showDesktop();
    // Set after rendering on purpose: the loads below must carry these ids, so the header has to
    // read them when it sends and not when it is first drawn.
    fixtures.bloc.tournamentId = "t-4";
    fixtures.bloc.selectedStageId = "s-2";
    const field = screen.getByPlaceholderText("notification.title.search");
    // Two changes must give two loads with no waiting in between, so a delay added to the search
    // field would fail this test.
    for (const text of ["a", "ab"]) fireEvent.change(field, { target: { value: text } });
    fireEvent.click(screen.getByRole("button", { name: "auth.accessibility.clear_search" }));
    const loads = fixtures.sent as GetFixtures[];
    expect(loads.map((load) => [load.teamName, load.isSearch])).toEqual([
      ["a", true],
      ["ab", true],
      ["", false],
    ]);
    expect(loads.every((load) => load.tournamentId === "t-4" && load.stageId === "s-2")).toBe(true);
  });

  it("inside a tournament's details shows only the listing", () => {
    fakes.window.setLogicalSize({ width: 844, height: 390 });
    renderSchedules(<MobileSchedulesView isFromTournamentDetails />, { fixtures: fixtures.bloc });
    // This same reply brings up the download button in the main mode with nothing stored, so its
    // absence below is due to the details mode.
    replyWith("t-1", "1.0");
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.queryByRole("button", { name: /my_fixtures|filters|tracks_popup/ })).toBeNull();
    expect(screen.getByTestId("fixtures-listing")).toBeTruthy();
  });
});
