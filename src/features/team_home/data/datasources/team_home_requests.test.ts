/*
 * Runs the team home request from the use case through the repository and data source, with a mock
 * server or a custom axios adapter in place of the network. The first group covers the body sent,
 * how the reply is read, and how bad replies and client errors become failures. The second group
 * checks what the models write as JSON, including values that do not survive a round trip.
 */
import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { AxiosError, CanceledError, type InternalAxiosRequestConfig } from "axios";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { LiveMatchModel } from "@/common/data/models/live_match_model";
import { GetTeamHomeUsecase } from "../../domain/usecases/get_team_home_usecase";
import { TeamHomePlayerModel } from "../models/team_home_player_model";
import { UpcomingMatchModel } from "../models/upcoming_match_model";
import { TeamHomeRepositoryImpl } from "../repositories/team_home_repository_impl";
import { TeamHomeRemoteDataSourceImpl } from "./team_home_remote_datasource";

/**
 * The failure shared by unreadable replies, unsuccessful codes and a bad response from the client.
 */
const serverError = { message: "team_home.error.server_error", code: "UNKNOWN_ERROR" };

/**
 * The handler answers a POST to the team preview path alone, so a request with another method or
 * path would not get this reply.
 */
function replying(status: number, body: unknown) {
  server.use(
    http.post(api("team/preview/team"), () => HttpResponse.json(body as JsonBodyType, { status })),
  );
}

const success = (data: unknown) => ({ response_code: "SUCCESS", data });

/**
 * Builds the whole chain anew for each call, so no state passes from one fetch to the next. A test
 * of client errors hands in its own client.
 */
function fetchTeamHome(client = axios.create(), teamId = "t1") {
  const usecase = new GetTeamHomeUsecase(
    new TeamHomeRepositoryImpl(new TeamHomeRemoteDataSourceImpl(client)),
  );
  return usecase.call({ teamId, playerId: "p1" });
}

/**
 * A reply that loads by mistake gives "loaded", which then shows up in the failed comparison.
 * Message and code are copied out so that other fields of the failure do not matter.
 */
async function failureOf(client?: ReturnType<typeof axios.create>) {
  return (await fetchTeamHome(client)).match(
    () => "loaded",
    ({ message, code }) => ({ message, code }),
  );
}

/**
 * For replies that must load: _unsafeUnwrap throws on a failure, which ends the test at once.
 */
async function read(data: unknown) {
  replying(200, success(data));
  return (await fetchTeamHome())._unsafeUnwrap();
}

const savedZone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

describe("the team home request", () => {
  it.each(["t1", ""])("posts team id %j and the player id unchanged, as JSON", async (teamId) => {
    // Stays undefined when no request arrives, so the comparison at the end also proves that one
    // was sent.
    let seen: unknown;
    server.use(
      http.post(api("team/preview/team"), async ({ request }) => {
        seen = { body: await request.json(), type: request.headers.get("Content-Type") };
        return HttpResponse.json(success({}));
      }),
    );
    await fetchTeamHome(axios.create(), teamId);
    // The empty id matters as much as "t1": it must arrive as an empty text and not be dropped or
    // replaced.
    expect(seen).toEqual({ body: { team_id: teamId, player_id: "p1" }, type: "application/json" });
  });

  it.each<[string, unknown, (home: Awaited<ReturnType<typeof read>>) => unknown, unknown]>([
    [
      "no team and an empty roster",
      { team: null, players: [] },
      (home) => [home.team, home.players, home.notifications, home.upcomingMatch, home.liveMatch],
      [undefined, [], [], undefined, undefined],
    ],
    [
      "a live match without keys",
      { live_match: {} },
      (home) => home.liveMatch && new LiveMatchModel(home.liveMatch).toJson(),
      {
        ...Object.fromEntries(
          [
            "tournament_id",
            "tournament_name",
            "match_id",
            "match_status",
            "stage_id",
            "start_at",
            "stage_name",
            "format",
            "ready_status",
            "game_play_status",
            "status",
            "end_at",
            "stage_type",
          ].map((key) => [key, ""]),
        ),
        countdown_start_at: null,
        check_in_buffer: null,
        completed_attempts: null,
        no_of_attempts: null,
        unlimited_attempts: false,
        window_completed_attempts: null,
      },
    ],
    [
      "a captain with a profile",
      { players: [{ user_id: "u1", is_captain: 1, profile: { player_name: "Ria" } }, {}] },
      (home) =>
        home.players.map((player) => [player.userId, player.isCaptain, player.profile?.playerName]),
      [
        ["u1", 1, "Ria"],
        [undefined, undefined, undefined],
      ],
    ],
    [
      "an upcoming match without its minute values",
      { upcoming_match: { match_id: "m1", start_at: "2025-03-05T14:00:00Z" } },
      (home) => [
        home.upcomingMatch?.startAt?.toISOString(),
        home.upcomingMatch?.countDownStartAt,
        home.upcomingMatch?.checkInBuffer,
      ],
      ["2025-03-05T14:00:00.000Z", 0, 0],
    ],
    [
      "notifications in their order, read in text form",
      { notifications: [{ id: 42, title: "Practice" }, { is_read: "u1" }] },
      (home) =>
        home.notifications.map((note) => [note.id, note.title, note.senderName, note.isRead]),
      [
        ["42", "Practice", "", undefined],
        [undefined, undefined, "", undefined],
      ],
    ],
  ])("reads %s", async (_name, data, pick, expected) => {
    // Each row picks just the values it is about, so a new field in the model does not break the
    // others.
    expect(pick(await read(data))).toEqual(expected);
  });

  it("reads a start without a zone as the device's local time", async () => {
    // Set before the reply is parsed, because the zone counts at the moment the text becomes a
    // Date. The hook above restores it.
    process.env.TZ = "Asia/Kolkata";
    const home = await read({ upcoming_match: { start_at: "2025-03-05T19:30:00" } });
    // Kolkata is 5 hours 30 minutes ahead of UTC, so 19:30 local time is 14:00 UTC.
    expect(home.upcomingMatch?.startAt?.toISOString()).toBe("2025-03-05T14:00:00.000Z");
  });

  it("hands every fetch a new record, so a refetch is always delivered", async () => {
    replying(200, success({}));
    const first = (await fetchTeamHome())._unsafeUnwrap();
    // Compares identity, not content: both replies are the same, so the two records are equal but
    // must be separate objects.
    expect((await fetchTeamHome())._unsafeUnwrap()).not.toBe(first);
  });

  // The first rows put one bad value into an otherwise successful envelope; the later ones spoil
  // the data, the body, the code or the status. One unreadable roster element is enough to lose
  // the team and all other members, as no partial record is returned.
  it.each<[string, number, unknown]>([
    ["a rating of 4.5", 200, success({ team: { rating: 4.5 } })],
    ["a captain flag of true", 200, success({ players: [{ is_captain: true }] })],
    ["a start of tomorrow", 200, success({ upcoming_match: { start_at: "tomorrow" } })],
    ["a roster element that is not an object", 200, success({ players: ["u1"] })],
    [
      "a profile name that is a number",
      200,
      success({ players: [{ profile: { player_name: 7 } }] }),
    ],
    ["no data", 200, { response_code: "SUCCESS" }],
    ["a body that is not an object", 200, ["SUCCESS"]],
    ["a code that is not a text", 200, { response_code: 1, data: {} }],
    ["SUCCESS under status 500", 500, success({})],
    ["INTERNAL_SERVER_ERROR under status 200", 200, { response_code: "INTERNAL_SERVER_ERROR" }],
    ["NOT_FOUND under status 404", 404, { response_code: "NOT_FOUND" }],
  ])("fails the whole reply on %s", async (_name, status, body) => {
    replying(status, body);
    expect(await failureOf()).toEqual(serverError);
  });

  // A lost connection and a timeout share the code NETWORK_ERROR and differ in their message; a
  // cancelled request has a code of its own.
  it.each([
    ["ERR_NETWORK", { message: "auth.errors.no_internet_connection", code: "NETWORK_ERROR" }],
    ["ECONNABORTED", { message: "auth.errors.network_timeout", code: "NETWORK_ERROR" }],
    ["ERR_BAD_RESPONSE", serverError],
    ["cancel", { message: "team_home.error.cancelled", code: "CANCELLED" }],
  ])("maps the client error %s", async (code, expected) => {
    // An adapter takes the place of axios's transport, so the error arises in the client and the
    // mock server is not asked.
    const adapter = async (config: InternalAxiosRequestConfig) => {
      // CanceledError is what axios rejects with when a request is aborted.
      throw code === "cancel" ? new CanceledError() : new AxiosError("", code, config);
    };
    expect(await failureOf(axios.create({ adapter }))).toEqual(expected);
  });
});

describe("the JSON forms of the team home records", () => {
  // Writing loses data here: the name "Ria" is read into the member, yet reading the written JSON
  // again would give no profile.
  it("writes a member's profile as null, even when one was read", () => {
    const member = TeamHomePlayerModel.fromJson({
      user_id: "u1",
      is_captain: 0,
      profile: { player_name: "Ria" },
    });
    expect(member.toJson()).toEqual({ user_id: "u1", is_captain: 0, profile: null });
  });

  // The order is the point of this test, and toEqual ignores the order of keys in objects;
  // comparing the list of keys makes it count.
  it("writes a live match's attempts used before its attempts allowed", () => {
    const keys = Object.keys(LiveMatchModel.fromJson({ no_of_attempts: 3 }).toJson());
    // Skips the 13 text fields that come first, tournament_id to stage_type in the live match
    // table above.
    expect(keys.slice(13)).toEqual([
      "countdown_start_at",
      "check_in_buffer",
      "completed_attempts",
      "no_of_attempts",
      "unlimited_attempts",
      "window_completed_attempts",
    ]);
  });

  it("leaves the minute values out of an upcoming match, so read back they are 0", () => {
    // Both minute values differ from 0, so the zeros at the end can come just from their absence
    // in the JSON.
    const match = UpcomingMatchModel.fromJson({
      tournament_id: "tr1",
      start_at: "2025-03-05T14:00:00Z",
      countdown_start_at: 30,
      check_in_buffer: 10,
    });
    const json = match.toJson();
    // The keys that were not in the input, such as match_id, are written all the same; the two
    // minute values are the ones missing.
    expect(Object.keys(json)).toEqual([
      "tournament_id",
      "tournament_name",
      "match_id",
      "stage_id",
      "stage_name",
      "start_at",
      "format",
    ]);
    // The start survives the round trip, while 30 and 10 turn into the default 0. Whoever stores
    // this JSON must get the minute values from elsewhere.
    const again = UpcomingMatchModel.fromJson(json);
    expect([again.startAt, again.countDownStartAt, again.checkInBuffer]).toEqual([
      match.startAt,
      0,
      0,
    ]);
  });
});
