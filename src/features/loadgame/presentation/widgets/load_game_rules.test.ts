import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { AppLogger } from "@/core/logger/app_logger";
import { reloadPlayer } from "@/features/player_details/open_player_details";
import type { PlayerDetailsBloc } from "@/features/player_details/presentation/bloc/player_details_bloc";
import { idlePlayerDetailsBloc } from "@/features/player_details/presentation/bloc/player_details_bloc.fixture";
import {
  FetchPlayerDetailsEvent,
  ResetPlayerDetailsEvent,
} from "@/features/player_details/presentation/bloc/player_details_event";
import { fixturesDoor } from "@/features/schedules/open_schedules";
import type { ListFixtureBloc } from "@/features/schedules/presentation/bloc/fixtures/list_fixture_bloc";
import { listFixtureBlocOver } from "@/features/schedules/presentation/bloc/fixtures/list_fixture_bloc.fixture";
import { GetFixtures } from "@/features/schedules/presentation/bloc/fixtures/list_fixture_event";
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
  let holders: {
    listFixture: ListFixtureBloc;
    playerDetails: PlayerDetailsBloc;
  };
  let tournaments: TournamentsDoorStub;
  /** The holders' events, and the tournaments door's calls by name. */
  let sent: { holder: string; event: object | string }[];

  beforeEach(() => {
    holders = {
      listFixture: listFixtureBlocOver(),
      playerDetails: idlePlayerDetailsBloc(),
    };
    sent = [];
    for (const [holder, bloc] of Object.entries(holders)) {
      vi.spyOn(bloc, "add").mockImplementation((event: object) => {
        sent.push({ holder, event });
      });
    }
    tournaments = tournamentsDoorStub();
    for (const call of ["rebuildWindowMode", "reloadList"] as const) {
      tournaments[call].mockImplementation(
        () => void sent.push({ holder: "tournaments", event: call }),
      );
    }
    vi.spyOn(console, "debug").mockImplementation(() => {});
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** The leave step over the recorded holders, behind the doors the page reaches them by, and the recorded tournaments door. */
  const leave = (path: string, refreshFixtures: boolean) =>
    sendLeaveRefresh(
      {
        listFixture: fixturesDoor(holders.listFixture),
        tournaments,
        reloadPlayer: () => reloadPlayer(holders.playerDetails),
      },
      path,
      refreshFixtures,
    );

  const refreshes: [string, boolean, string, string][] = [
    ["ready_up", true, "listFixture", "GetFixtures"],
    ["timetrail", true, "listFixture", "GetFixtures"],
    ["windowed", true, "listFixture", "GetFixtures"],
    ["downloader_scene", true, "listFixture", "GetFixtures"],
    ["windowed", false, "tournaments", "rebuildWindowMode"],
    ["timetrail", false, "tournaments", "reloadList"],
    ["profile_driver", false, "playerDetails", "ResetPlayerDetailsEvent,FetchPlayerDetailsEvent"],
    [
      "car_show_roomscene",
      true,
      "playerDetails",
      "ResetPlayerDetailsEvent,FetchPlayerDetailsEvent",
    ],
  ];

  it.each(refreshes)(
    "after %j with the flag %s refreshes %s with %s",
    (path, flag, holder, events) => {
      leave(path, flag);

      expect(sent.map((entry) => entry.holder)).toEqual(events.split(",").map(() => holder));
      const named = sent.map(({ event }) =>
        typeof event === "string" ? event : event.constructor.name,
      );
      expect(named.join(",")).toBe(events);
    },
  );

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

  it("reloads the fixtures with the filters the list holds", () => {
    Object.assign(holders.listFixture, {
      venueId: "v-1",
      stageId: "s-1",
      teamName: "falcons",
      startDate: "2025-03-01",
      endDate: "2025-03-31",
      tournamentId: "t-1",
    });

    leave("ready_up", true);

    expect(sent[0]?.event).toEqual(
      new GetFixtures({
        teamId: "",
        venueId: "v-1",
        stageId: "s-1",
        teamName: "falcons",
        startDate: "2025-03-01",
        endDate: "2025-03-31",
        tournamentId: "t-1",
        isSearch: false,
        filterByUser: false,
      }),
    );
  });

  it.each([
    ["u-5", "u-5"],
    [undefined, ""],
  ])("fetches the player last asked for (%j) again as %j", (userId, fetched) => {
    holders.playerDetails.userId = userId;

    leave("profile_driver", false);

    expect(sent.map((entry) => entry.event)).toEqual([
      new ResetPlayerDetailsEvent(),
      new FetchPlayerDetailsEvent({ userId: fetched }),
    ]);
  });
});
