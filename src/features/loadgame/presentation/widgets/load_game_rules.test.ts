/*
 * Checks the rules keyed by scene path: the loader text, the entry log line and the refresh sent
 * on leaving the page. The first two call the rule functions directly, the log being replaced by a
 * spy. The leaving tests run the real leave step over doors that record instead of act, and these
 * push into one shared list that starts empty for each test. Reading that list shows both which
 * door was asked and that no second one was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { AppLogger } from "@/core/logger/app_logger";
import { fixturesUnderTest } from "@/features/schedules/open_schedules.fixture";
import {
  type TournamentsDoorStub,
  tournamentsDoorStub,
} from "@/features/tournaments/open_tournaments.fixture";
import { sendLeaveRefresh } from "./load_game_leave_step";
import { loaderTextKey, logGameEntry } from "./load_game_rules";

describe("the loader text", () => {
  it.each([
    ["ready_up", "loader.race"],
    ["timetrail", "loader.race"],
    ["windowed", "loader.race"],
    ["training", "loader.training_race"],
    ["quickplay", "loader.quick_play"],
    ["car_show_roomscene", "loader.garage"],
    ["from_tournament", "loader.garage"],
    ["from_profile", "loader.driver_customization"],
    ["profile_driver", "loader.driver_customization"],
    ["downloader_scene", "loader.downloading_assets"],
    ["Downloader", "loader.game_data"],
    ["my_car_list_scene", "loader.game_data"],
    ["Ready_Up", "loader.game_data"],
    ["", "loader.game_data"],
  ])("of %j is %j", (path, key) => {
    expect(loaderTextKey(path)).toBe(key);
  });
});

describe("the entry line", () => {
  beforeEach(() => {
    vi.spyOn(AppLogger, "log").mockResolvedValue();
  });

  // Each id falls back to null on its own: a missing fixture gives two nulls, while a fixture
  // holding only a tournament id gives one null and "t-2".
  it.each([
    [
      "windowed",
      new FixtureEntity({ id: "m-1", tournamentId: "t-1" }),
      "matchId=m-1 | tournamentId=t-1",
    ],
    ["ready_up", undefined, "matchId=null | tournamentId=null"],
    ["timetrail", new FixtureEntity({ tournamentId: "t-2" }), "matchId=null | tournamentId=t-2"],
  ])("for %j names the ids", (path, fixture, ids) => {
    logGameEntry(path, fixture);

    expect(AppLogger.log).toHaveBeenCalledWith(
      `[LoadGame][EnterUnityScreen] path=${path} | ${ids}`,
    );
  });

  it("is written for the race paths only", () => {
    logGameEntry("downloader_scene", new FixtureEntity({ id: "m-1" }));

    expect(AppLogger.log).not.toHaveBeenCalled();
  });
});

describe("leaving the load-game page", () => {
  let tournaments: TournamentsDoorStub;
  /** The doors' calls, each in its door's words. */
  let sent: { holder: string; event: string }[];

  beforeEach(() => {
    sent = [];
    tournaments = tournamentsDoorStub();
    // The method's name becomes the event text, so the tables below can name the expected call
    // directly.
    for (const call of ["rebuildWindowMode", "reloadList"] as const) {
      tournaments[call].mockImplementation(
        () => void sent.push({ holder: "tournaments", event: call }),
      );
    }
    // Keeps the output quiet and also serves as the evidence for the paths that refresh nothing,
    // where the leave step does no more than write a debug line.
    vi.spyOn(console, "debug").mockImplementation(() => {});
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  /**
   * The leave step over recorded doors: the fixture list's asks, the tournaments door's calls and
   * the profile's reload.
   */
  const leave = (path: string, refreshFixtures: boolean) =>
    sendLeaveRefresh(
      {
        listFixture: fixturesUnderTest({
          recordOnly: true,
          // The recorded word is the ask the fixture door passes on, so the step's reload()
          // appears in the tables as "load".
          onAsk: (ask) => sent.push({ holder: "listFixture", event: ask }),
        }).door,
        tournaments,
        // Joining the arguments into the text makes a stray argument visible: a call with "p1"
        // would record "reloadPlayer(p1)" and fail the comparison.
        reloadPlayer: (...args: unknown[]) =>
          void sent.push({ holder: "playerDetails", event: `reloadPlayer(${args.join(", ")})` }),
      },
      path,
      refreshFixtures,
    );

  // The flag is looked at first, so "windowed" goes to the fixtures with true and to window mode
  // with false. "car_show_roomscene" is not a fixture path, so even with true it falls through to
  // the profile.
  const refreshes: [string, boolean, string, string][] = [
    ["ready_up", true, "listFixture", "load"],
    ["timetrail", true, "listFixture", "load"],
    ["windowed", true, "listFixture", "load"],
    ["downloader_scene", true, "listFixture", "load"],
    ["windowed", false, "tournaments", "rebuildWindowMode"],
    ["timetrail", false, "tournaments", "reloadList"],
    ["profile_driver", false, "playerDetails", "reloadPlayer()"],
    ["car_show_roomscene", true, "playerDetails", "reloadPlayer()"],
  ];

  it.each(refreshes)(
    "after %j with the flag %s refreshes %s with %s",
    (path, flag, holder, events) => {
      leave(path, flag);

      // The holder is repeated once for each expected event: "load" splits into one entry and
      // gives ["listFixture"]. A second refresh would lengthen the recorded list and fail here.
      expect(sent.map((entry) => entry.holder)).toEqual(events.split(",").map(() => holder));
      expect(sent.map((entry) => entry.event).join(",")).toBe(events);
    },
  );

  // "ready_up" has no rule of its own once the flag is false, and the flag alone does nothing for
  // paths outside the fixture set, such as "Downloader".
  it.each([
    ["downloader_scene", false],
    ["ready_up", false],
    ["from_tournament", false],
    ["from_profile", false],
    ["my_car_list_scene", true],
    ["Downloader", true],
  ])("after %j with the flag %s only closes the page", (path, flag) => {
    leave(path, flag);

    expect(sent).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith("Force Quit Unity and Navigated Back");
  });

  it("asks the profile's door again for the player last shown, naming none", () => {
    leave("profile_driver", false);

    expect(sent).toEqual([{ holder: "playerDetails", event: "reloadPlayer()" }]);
  });
});
