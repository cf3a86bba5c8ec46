/*
 * Sends both lineup requests through their real repositories and data sources and checks the JSON
 * that goes out and the outcome that comes back. The requests table pairs each name with its path
 * and its call; send() serves a reply on that path, makes the call and returns the outcome with
 * the requests seen. Tables of rows then cover the bodies, the squads reader, the success texts
 * and the error codes. Rows common to both requests are built once per name, so a difference
 * between the two stands out.
 */
import { failure, success } from "@demo/envelope";
import axios, { type AxiosInstance } from "axios";
import { HttpResponse } from "msw";
import type { Result } from "neverthrow";
import { describe, expect, it } from "vitest";
import type { Failures } from "@/core/error/failures";
import { apiBaseUrl } from "@/core/network/api_config";
import { outcome, serve, unansweredRequests } from "@/core/network/held_replies.fixture";
import { ConfirmLineupRepositoryImpl } from "../repositories/confirm_lineup_repository_impl";
import { ConfirmPlayerRepositoryImpl } from "../repositories/confirm_player_repository_impl";
import { ConfirmLineupRemoteDatasourceImpl } from "./confirm_lineup_remote_datasource_impl";
import { ConfirmPlayerRemoteDatasourceImpl } from "./confirm_player_datasource_impl";

/**
 * Used both as the argument and in the expected body, which shows that the users are sent on
 * without renaming or reordering.
 */
const users = [{ user_id: "p1", role: "driver", position_order: 1 }] as const;

/** Each request: its path and how to send it, through its repository. */
const requests = {
  squads: [
    "organizer/squad-teamplayer",
    (c: AxiosInstance) =>
      new ConfirmPlayerRepositoryImpl(
        new ConfirmPlayerRemoteDatasourceImpl(c),
      ).fetchConfirmedPlayers("m1", "", "team-1", "t1"),
  ],
  lineup: [
    "gameplay/confirm-lineup",
    (c: AxiosInstance) =>
      new ConfirmLineupRepositoryImpl(
        new ConfirmLineupRemoteDatasourceImpl(c),
      ).submitConfirmedPlayers("m1", "team-1", "t1", users),
  ],
} as const satisfies Record<
  string,
  readonly [string, (client: AxiosInstance) => Promise<Result<unknown, Failures>>]
>;

/**
 * Taken from the table's keys, so a row that names an unknown request doesn't compile.
 */
type Name = keyof typeof requests;

/**
 * The reply is passed as a function and built when the request comes in. The default client is
 * created afresh on each call, so no setting carries over between tests.
 */
async function send(
  name: Name,
  respond: () => Response | Promise<Response>,
  client = axios.create(),
) {
  // The annotation gives the two table entries one common type, since their success values differ.
  const [path, call]: readonly [string, (c: AxiosInstance) => Promise<Result<unknown, Failures>>] =
    requests[name];
  // The reply has to be in place before the call on the next line, or the request would find no
  // handler for its path.
  const seen = serve("post", path, respond);
  return { result: outcome(await call(client)), seen };
}

const unknownError = { message: "confirm_lineup.errors.unknown_error", code: "UNKNOWN_ERROR" };

describe("the lineup bodies", () => {
  it.each<[Name, object]>([
    // Key order as the server reads it; the empty stage is sent too.
    ["squads", { tournament_id: "t1", team_id: "team-1", stage_id: "", match_id: "m1" }],
    ["lineup", { tournament_id: "t1", match_id: "m1", team_id: "team-1", users }],
  ])("%s POSTs %o as JSON", async (name, body) => {
    // The reply just lets the call finish; its content doesn't matter here, as the outcome is
    // ignored.
    const { seen } = await send(name, () => success([{ team_id: "x" }]));
    // The body is compared as text, so key order counts and the empty stage_id must be present;
    // comparing parsed objects would miss a changed order.
    expect(seen[0]).toMatchObject({
      method: "POST",
      url: `${apiBaseUrl()}api/v1/${requests[name][0]}`,
      type: "application/json",
      body: JSON.stringify(body),
    });
  });

  it("sends an empty lineup as []", async () => {
    // Calls the data source directly, because the table's lineup entry has its users built in.
    const seen = serve("post", "gameplay/confirm-lineup", () => success(null));
    await new ConfirmLineupRemoteDatasourceImpl(axios.create()).submitConfirmedPlayers(
      "m1",
      "team-1",
      "t1",
      [],
    );
    // If no request was seen, the fallback {} has no users, so the test fails on the comparison
    // and not on parsing.
    expect(JSON.parse(seen[0]?.body ?? "{}")).toMatchObject({ users: [] });
  });
});

/**
 * A complete player as the server names its fields, but without an avatar. The rows below spread
 * it and spoil one field each, so a failure can be traced to that field.
 */
const player = { id: "p1", name: "aarav", role: "driver", is_active: true };

// Optional parts get defaults, 0 for a count and [] for a player list, while a wrong type or a
// player lacking role or is_active fails the whole reply, not just that player.
describe("the squads reader", () => {
  it.each<[string, unknown, object]>([
    [
      "a squad without counts or substitutes",
      [{ team_id: "team-1", active_players: [player] }],
      {
        right: [
          {
            teamId: "team-1",
            activePlayers: [{ id: "p1", name: "aarav", role: "driver", isActive: true }],
            substitutePlayers: [],
            maxDriversPerTeam: 0,
            minDriversPerTeam: 0,
          },
        ],
      },
    ],
    [
      "two squads, in reply order, the second without an active list",
      [
        { team_id: "a", max_drivers_per_team: 2, min_drivers_per_team: 1 },
        { team_id: "b", substitute_players: [{ ...player, avatar_url: "x.png" }] },
      ],
      {
        right: [
          expect.objectContaining({ teamId: "a", maxDriversPerTeam: 2, minDriversPerTeam: 1 }),
          expect.objectContaining({
            teamId: "b",
            activePlayers: [],
            substitutePlayers: [expect.objectContaining({ avatarUrl: "x.png" })],
          }),
        ],
      },
    ],
    ["a player without role", [{ active_players: [{ ...player, role: undefined }] }], unknownError],
    [
      "a player whose role is null",
      [{ active_players: [{ ...player, role: null }] }],
      unknownError,
    ],
    [
      "a player without is_active",
      [{ substitute_players: [{ id: "p1", role: "driver" }] }],
      unknownError,
    ],
    ["a number for an id", [{ active_players: [{ ...player, id: 7 }] }], unknownError],
    ["a text for a count", [{ max_drivers_per_team: "2" }], unknownError],
    ["a count that is not whole", [{ max_drivers_per_team: 2.5 }], unknownError],
    ["a list element that is not an object", [{ active_players: ["p1"] }], unknownError],
    ["data that is not a list", { team_id: "a" }, unknownError],
    ["an empty list", [], { message: "confirm_lineup.errors.no_data", code: undefined }],
    ["no data", null, { message: "confirm_lineup.errors.no_data", code: undefined }],
  ])("reads %s", async (_, data, expected) => {
    // JSON leaves out a key whose value is undefined, so role: undefined arrives as a missing key,
    // while role: null really is sent as null. The two rows are thus different cases.
    const { result } = await send("squads", () =>
      HttpResponse.json({ response_code: "SUCCESS", data }),
    );
    // toEqual treats an undefined property like an absent one, so this comparison can't tell
    // whether avatarUrl is missing or undefined; the next test does that.
    expect(result).toEqual(expected);
  });

  it("leaves a missing avatar absent", async () => {
    const { result } = await send("squads", () => success([{ active_players: [player] }]));
    const [team] = "right" in result ? (result.right as { activePlayers: object[] }[]) : [];
    // Checks the key itself, which would also be found if it were set to undefined.
    expect(team?.activePlayers[0]).not.toHaveProperty("avatarUrl");
  });
});

// A success always has a text to show: the server's own, or "Success" when that is empty or
// missing.
describe("the lineup replies", () => {
  it.each<[string, () => Response, object]>([
    [
      "a message",
      () => success(null, { message: "Lineup confirmed" }),
      { right: "Lineup confirmed" },
    ],
    ["an empty message", () => success(null, { message: "" }), { right: "Success" }],
    ["no message", () => success(null), { right: "Success" }],
  ])("answers %s", async (_, respond, expected) => {
    expect((await send("lineup", respond)).result).toEqual(expected);
  });

  // Six rows for each of the two names, twelve in all. In the third row the code says SUCCESS but
  // the status is 500, and the result is still a failure: the code alone isn't enough. The last
  // two show that a reply without an object as its body is an unknown error, even with status 200.
  const both = (["squads", "lineup"] as const).flatMap(
    (name) =>
      [
        [
          name,
          "INPUT_VALIDATION_ERROR",
          () => failure("INPUT_VALIDATION_ERROR", 422),
          { message: "confirm_lineup.errors.input_validation_error", code: undefined },
        ],
        [
          name,
          "INTERNAL_SERVER_ERROR",
          () => failure("INTERNAL_SERVER_ERROR", 500),
          { message: "confirm_lineup.errors.server_error", code: "UNKNOWN_ERROR" },
        ],
        [name, "SUCCESS with status 500", () => success([], {}, 500), unknownError],
        [name, "an unknown code", () => failure("GONE", 410), unknownError],
        [name, "no body", () => new HttpResponse(null, { status: 200 }), unknownError],
        [name, "a body that is a list", () => HttpResponse.json([]), unknownError],
      ] as [Name, string, () => Response, object][],
  );

  // NOT_FOUND is mapped by an entry in the codes of the lineup spec. The squads spec has no such
  // entry, so there it falls through to the unknown error like any other unlisted code.
  it.each<[Name, string, () => Response, object]>([
    ...both,
    // The one row where the two chains differ.
    ["squads", "NOT_FOUND", () => failure("NOT_FOUND", 404), unknownError],
    [
      "lineup",
      "NOT_FOUND",
      () => failure("NOT_FOUND", 404),
      { message: "confirm_lineup.errors.stage_not_published", code: undefined },
    ],
  ])("%s maps %s", async (name, _, respond, expected) => {
    expect((await send(name, respond)).result).toEqual(expected);
  });

  // Puts the request's name in front of each shared row for a call that gets no answer, so both
  // requests face the same cases. The failure passed in is the one expected for a cancelled
  // request.
  it.each(
    (["squads", "lineup"] as const).flatMap((name) =>
      unansweredRequests({
        message: "confirm_lineup.errors.request_cancelled",
        code: "CANCELLED",
      }).map((request) => [name, ...request] as const),
    ),
  )("%s maps %s", async (name, _, client, respond, expected) => {
    // The row holds a function that makes the client, called here so that each test gets its
    // client while it runs and not when the table is built.
    expect((await send(name, respond, client())).result).toEqual(expected);
  });
});
