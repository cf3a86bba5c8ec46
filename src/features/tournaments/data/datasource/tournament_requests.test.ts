import { failure, success } from "@demo/envelope";
import axios, { type AxiosInstance } from "axios";
import { delay, HttpResponse } from "msw";
import type { Result } from "neverthrow";
import { beforeEach, describe, expect, it } from "vitest";
import type { Failures } from "@/core/error/failures";
import { apiBaseUrl } from "@/core/network/api_config";
import { outcome, serve } from "@/core/network/held_replies.fixture";
import { signInAs } from "@/core/storage/login_details.fixture";
import { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import type { TournamentListParams } from "@/features/tournaments/domain/repository/tournament_list_repository";
import type { TournamentRegisterParams } from "@/features/tournaments/domain/repository/tournament_register_repository";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { CarRegisterDatasourceImpl } from "./car_register_datasource";
import { TeamInfoDatasourceImpl } from "./team_info_datasource";
import { TournamentInfoDatasourceImpl } from "./tournament_info_datasource";
import { TournamentListDatasourceImpl, tournamentListBody } from "./tournament_list_datasource";
import { TournamentRegisterDatasourceImpl } from "./tournament_register_datasource";
import { TournamentStagesDatasourceImpl } from "./tournament_stages_datasource";

const listParams: TournamentListParams = { filter: TournamentFilterEnum.all, startIndex: 0 };
const teamJoin: TournamentRegisterParams = {
  playerId: "p1",
  tournamentId: "t1",
  teamId: "team1",
  activePlayers: [],
  substitutePlayers: [],
  isTeamTournament: true,
};

/** Each request by the name the tables use: its path and how to send it. */
const requests = {
  list: [
    "organizer/tournaments/list",
    (c: AxiosInstance) => new TournamentListDatasourceImpl(c).fetchTournamentList(listParams),
  ],
  view: [
    "player/tournament-view",
    (c: AxiosInstance) => new TournamentInfoDatasourceImpl(c).fetchTournamentInfo("t1"),
  ],
  stages: [
    "organizer/get-stages",
    (c: AxiosInstance) => new TournamentStagesDatasourceImpl(c).fetchStageList("t1"),
  ],
  team: [
    "team/preview/team",
    (c: AxiosInstance) => new TeamInfoDatasourceImpl(c).fetchTournamentInfo("team1"),
  ],
  car: [
    "organizer/tournament/validate-player-car",
    (c: AxiosInstance) => new CarRegisterDatasourceImpl(c).checkCarRegisterStatus("t1"),
  ],
  join: [
    "organizer/join-tournament",
    (c: AxiosInstance) => new TournamentRegisterDatasourceImpl(c).registerTournament(teamJoin),
  ],
} as const satisfies Record<
  string,
  readonly [string, (client: AxiosInstance) => Promise<Result<unknown, Failures>>]
>;

type RequestName = keyof typeof requests;

async function send(
  name: RequestName,
  respond: () => Response | Promise<Response>,
  client = axios.create(),
) {
  const [path, call]: readonly [string, (c: AxiosInstance) => Promise<Result<unknown, Failures>>] =
    requests[name];
  const seen = serve("post", path, respond);
  return { result: outcome(await call(client)), seen };
}

let store: MemoryPreferencesStore;

beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await signInAs("p1", { store, teamData: { id: "team1", role: "owner" } });
});

describe("the bodies", () => {
  it.each<[RequestName, string, string | null]>([
    ["view", JSON.stringify({ tournament_id: "t1", user_id: "p1", team_id: "team1" }), null],
    ["stages", JSON.stringify({ tournament_id: "t1" }), null],
    ["team", JSON.stringify({ team_id: "team1", player_id: "p1" }), null],
    ["car", JSON.stringify({ tournament_id: "t1", player_id: "p1" }), "application/json"],
  ])("%s POSTs %s", async (name, body, type) => {
    const { seen } = await send(name, () => success({}));
    expect(seen[0]).toMatchObject({
      method: "POST",
      url: `${apiBaseUrl()}api/v1/${requests[name][0]}`,
      body,
    });
    if (type) expect(seen[0]?.type).toBe(type);
  });

  it.each<[string, TournamentRegisterParams, object]>([
    [
      "a team registration sends the team and its drivers, even none",
      teamJoin,
      { tournament_id: "t1", team_id: "team1", active_players: [], substitute_players: [] },
    ],
    [
      "a single registration sends the player alone",
      { ...teamJoin, activePlayers: ["a"], isTeamTournament: false },
      { tournament_id: "t1", player_id: "p1" },
    ],
  ])("the join: %s", async (_, params, body) => {
    const seen = serve("post", "organizer/join-tournament", () => success(null));
    await new TournamentRegisterDatasourceImpl(axios.create()).registerTournament(params);
    expect(seen[0]?.body).toBe(JSON.stringify(body));
  });

  it("the list sends the page, the search, the stored ids and the three filter rules, in order", async () => {
    const seen = serve("post", "organizer/tournaments/list", () => success({}));
    await new TournamentListDatasourceImpl(axios.create()).fetchTournamentList({
      filter: TournamentFilterEnum.upcoming,
      startIndex: 10,
      search: "cup",
      tournamentModeFilter: TournamentFilterEnum.offline,
      participantModeFilter: TournamentFilterEnum.mixed,
    });
    expect(seen[0]?.body).toBe(
      JSON.stringify({
        start_index: 10,
        length: 10,
        search: "cup",
        with_live_match: true,
        filters: {
          my_matches: false,
          player_id: "p1",
          team_id: "team1",
          status: "published",
          format_type: "mixed",
          mode: "upcoming",
          tournament_mode: "offline",
        },
      }),
    );
  });

  it.each<[TournamentFilterEnum, object]>([
    [
      TournamentFilterEnum.mixed,
      { my_matches: false, status: "published", format_type: "", mode: "mixed" },
    ],
    [
      TournamentFilterEnum.solo,
      { my_matches: false, status: "published", format_type: "solo", mode: "" },
    ],
    [
      TournamentFilterEnum.live,
      { my_matches: false, status: "published", format_type: "", mode: "ongoing" },
    ],
    [
      TournamentFilterEnum.myTournaments,
      { my_matches: false, status: "published", format_type: "", mode: "" },
    ],
    [
      TournamentFilterEnum.online,
      { my_matches: false, status: "published", format_type: "", mode: "" },
    ],
    [
      TournamentFilterEnum.myTourScheduled,
      { my_matches: true, status: "", format_type: "", mode: "schedule" },
    ],
  ])("the status filter %s alone sends %o", (filter, filters) => {
    const body = tournamentListBody({ filter, startIndex: 0 }, { userId: "", teamId: "" });
    expect(body).toMatchObject({ search: "", filters: { ...filters, tournament_mode: "" } });
  });
});

const unknown = { message: "tournament.error_validation.unknown_error", code: "UNKNOWN_ERROR" };
const closedText = { message: "Tournament Registration is closed", code: "UNKNOWN_ERROR" };

describe("the codes", () => {
  it.each<[RequestName, string, () => Response, object]>([
    ["list", "SUCCESS with status 500", () => success({}, {}, 500), unknown],
    ["car", "SUCCESS with status 500", () => success(null, {}, 500), unknown],
    ...(["list", "view", "car", "join"] as const).map(
      (name) =>
        [
          name,
          "INPUT_VALIDATION_ERROR, without a code",
          () => failure("INPUT_VALIDATION_ERROR", 422),
          { message: "tournament.error_validation.input_validation_error", code: undefined },
        ] as [RequestName, string, () => Response, object],
    ),
    [
      "stages",
      "INTERNAL_SERVER_ERROR",
      () => failure("INTERNAL_SERVER_ERROR", 500),
      { message: "tournament.error_validation.internel_server", code: "UNKNOWN_ERROR" },
    ],
    ["list", "NOT_ALLOWED", () => failure("NOT_ALLOWED", 403), unknown],
    ["view", "NOT_ALLOWED", () => failure("NOT_ALLOWED", 403), closedText],
    ["stages", "NOT_ALLOWED", () => failure("NOT_ALLOWED", 403), closedText],
    ["team", "NOT_ALLOWED", () => failure("NOT_ALLOWED", 403), closedText],
    ["car", "NOT_ALLOWED", () => failure("NOT_ALLOWED", 403), closedText],
    [
      "join",
      "NOT_ALLOWED",
      () => failure("NOT_ALLOWED", 403),
      { message: "tournament.error_validation.reg_closed", code: "UNKNOWN_ERROR" },
    ],
    [
      "join",
      "ALREADY_EXISTS",
      () => failure("ALREADY_EXISTS", 409),
      { message: "tournament.error_validation.already_exists", code: "UNKNOWN_ERROR" },
    ],
    [
      "join",
      "INSUFFICIENT_PLAYERS",
      () => failure("INSUFFICIENT_PLAYERS"),
      { message: "tournament.error_validation.insufficient_players", code: "UNKNOWN_ERROR" },
    ],
    ["car", "NOT_FOUND, as no car", () => failure("NOT_FOUND", 404), { right: false }],
    ["view", "NOT_FOUND", () => failure("NOT_FOUND", 404), unknown],
    ["team", "ALREADY_EXISTS, a code it does not know", () => failure("ALREADY_EXISTS"), unknown],
    ["car", "SUCCESS", () => success(null), { right: true }],
    ["join", "SUCCESS", () => success(null), { right: true }],
    ["view", "SUCCESS without data", () => success(null), unknown],
    ["team", "SUCCESS whose data is a list", () => success([]), unknown],
    ["stages", "SUCCESS whose data is an object", () => success({}), unknown],
    ["view", "a body that is a list", () => HttpResponse.json([]), unknown],
  ])("%s reads %s", async (name, _, respond, expected) => {
    expect((await send(name, respond)).result).toEqual(expected);
  });
});

describe("the list reply", () => {
  const tournaments = {
    tournament_data: [{ id: "t1" }, { id: "t2" }],
    live_tournament_matches: [{ tournament_id: "t2", match_id: "m1" }],
  };

  it("reads the page beside the data, its length defaulting to the page received", async () => {
    serve("post", "organizer/tournaments/list", () =>
      success(tournaments, { total_count: 12, start_index: 10 }),
    );
    const page = (
      await new TournamentListDatasourceImpl(axios.create()).fetchTournamentList(listParams)
    )._unsafeUnwrap();
    expect(page.first).toMatchObject({
      total: 12,
      startIndex: 10,
      length: 2,
      nextIndex: undefined,
      pendingInvites: undefined,
    });
    expect(page.second.tournamentData.map((t) => t.id)).toEqual(["t1", "t2"]);
    expect(page.second.liveTournamentMatches.map((m) => m.matchId)).toEqual(["m1"]);
  });

  it.each<[string, () => Response, object]>([
    [
      "an empty data object, even with its paging",
      () => success({}, { total_count: 0 }),
      { message: "team_home.error.no_data", code: "UNKNOWN_ERROR" },
    ],
    ["tournaments without a total", () => success(tournaments, { length: 2 }), unknown],
    [
      "a tournament that cannot be read",
      () => success({ tournament_data: [{ id: 1 }] }, { total_count: 1 }),
      unknown,
    ],
  ])("fails on %s", async (_, respond, expected) => {
    expect((await send("list", respond)).result).toEqual(expected);
  });
});

describe("the transport errors", () => {
  const network = { message: "auth.errors.no_internet_connection", code: "NETWORK_ERROR" };
  const cancelled = () => axios.create({ signal: AbortSignal.abort() });
  const late = () => axios.create({ timeout: 20 });
  const tooLate = async () => {
    await delay(200);
    return success(null);
  };

  it.each<[RequestName, string, () => AxiosInstance, () => Response | Promise<Response>, object]>([
    [
      "list",
      "a cancelled request",
      cancelled,
      () => success(null),
      { message: "create_team.error.cancelled", code: "CANCELLED" },
    ],
    [
      "car",
      "a cancelled request",
      cancelled,
      () => success(null),
      { message: "team_stats.errors.data_cancelled", code: "CANCELLED" },
    ],
    ["view", "a cancelled request", cancelled, () => success(null), unknown],
    ["join", "a failed connection", () => axios.create(), () => HttpResponse.error(), network],
    ["car", "a failed connection", () => axios.create(), () => HttpResponse.error(), network],
    ["list", "a reply too late", late, tooLate, unknown],
    [
      "car",
      "a reply too late",
      late,
      tooLate,
      { message: "team_stats.errors.unknown_error", code: "UNKNOWN_ERROR" },
    ],
  ])("%s maps %s", async (name, _, client, respond, expected) => {
    expect((await send(name, respond, client())).result).toEqual(expected);
  });
});
