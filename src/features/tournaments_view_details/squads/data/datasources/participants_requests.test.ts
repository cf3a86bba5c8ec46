/*
 * Runs the stages request and the three participants requests against a mocked server and checks
 * what each sends and what each kind of reply turns into. One table holds the path, the call and
 * the expected body of every request; a helper installs a reply, makes the call and returns the
 * outcome with the requests the server saw. Stages and participants have separate reply tests
 * because their specs give different messages and codes, and the last group covers failures of the
 * transport itself. A success is compared as an object with "right", a failure by its message and
 * code.
 */
import { failure, success } from "@demo/envelope";
import axios, { type AxiosInstance } from "axios";
import { delay, HttpResponse } from "msw";
import type { Result } from "neverthrow";
import { describe, expect, it } from "vitest";
import { StageModel } from "@/common/data/models/stage_model";
import type { Failures } from "@/core/error/failures";
import { apiBaseUrl } from "@/core/network/api_config";
import { outcome, serve } from "@/core/network/held_replies.fixture";
import { StagesRemoteDataSourceImpl } from "./stages_remote_data_source";
import { TournamentViewDetailsGroupRemoteDataSourceImpl } from "./tournament_view_details_group_remote_data_source";
import { TournamentViewDetailsTeamPlayerRemoteDataSourceImpl } from "./tournament_view_details_team_player_remote_data_source";
import { TournamentViewDetailsTeamSquadRemoteDataSourceImpl } from "./tournament_view_details_team_squad_remote_data_source";

/**
 * Widens the result to unknown, so that four calls with different models fit into one table.
 */
type Send = (client: AxiosInstance) => Promise<Result<unknown, Failures>>;

/** Each request: its path, how to send it, and the body it must send. */
const requests = {
  stages: [
    "organizer/get-stages",
    (c) => new StagesRemoteDataSourceImpl(c).fetchStages("t1"),
    { tournament_id: "t1" },
  ],
  groups: [
    "organizer/squads",
    (c) => new TournamentViewDetailsGroupRemoteDataSourceImpl(c).groupDetails("s1", "t1"),
    { tournament_id: "t1", stage_id: "s1" },
  ],
  teams: [
    "organizer/squad-listing",
    (c) =>
      new TournamentViewDetailsTeamPlayerRemoteDataSourceImpl(c).teamAndPlayerDetails("s1", "t1"),
    { tournament_id: "t1", stage_id: "s1" },
  ],
  squads: [
    "organizer/teamplayer-squad",
    (c) => new TournamentViewDetailsTeamSquadRemoteDataSourceImpl(c).groupSquadDetails("k1", "t1"),
    { tournament_id: "t1", team_id: "k1" },
  ],
} as const satisfies Record<string, readonly [string, Send, object]>;

/**
 * Follows the table's keys. A request added there also joins the sending test, which goes through
 * the same keys, but not the hand-written list below.
 */
type RequestName = keyof typeof requests;
/**
 * The requests whose specs come from participantsSpec, and which therefore share their failure
 * cases. Stages has a spec of its own.
 */
const participants = ["groups", "teams", "squads"] as const;

/**
 * Makes one request against one prepared reply. Without a client it uses a plain axios instance;
 * the transport tests pass their own, already aborted or with a short timeout.
 */
async function send(
  name: RequestName,
  respond: () => Response | Promise<Response>,
  client?: AxiosInstance,
) {
  const [path, call]: readonly [string, Send, object] = requests[name];
  // The reply is installed before the call, which would otherwise find nothing to answer it.
  const seen = serve("post", path, respond);
  return { result: outcome(await call(client ?? axios.create())), seen };
}

/**
 * What the participants requests report for server errors and for replies they cannot read.
 */
const server = { message: "Something went wrong on the server", code: "UNKNOWN_ERROR" };
/**
 * What the stages request reports when the reply could be read but did not count as a success.
 */
const listingFailed = { message: "stages.errors.listing_failed", code: "UNKNOWN_ERROR" };
/**
 * What the stages request reports when the body, or a stage in it, has the wrong shape.
 */
const unreadableStages = { message: "stages.errors.network_error", code: "UNKNOWN_ERROR" };

describe("the requests", () => {
  it.each(Object.keys(requests) as RequestName[])("%s POSTs its JSON body", async (name) => {
    const { seen } = await send(name, () => success(null));
    // The body is compared as text, so the order of its keys counts: groups must send
    // tournament_id before stage_id, although the method takes the stage id first.
    expect(seen[0]).toMatchObject({
      method: "POST",
      url: `${apiBaseUrl()}api/v1/${requests[name][0]}`,
      type: "application/json",
      body: JSON.stringify(requests[name][2]),
    });
  });
});

describe("the stages reply", () => {
  // Each row is a title, a reply and the expected outcome. The two failures differ by how far the
  // reading got: an empty body counts as an object without a success code and gives the listing
  // failure, while a list in its place cannot be read as an envelope.
  it.each<[string, () => Response, object]>([
    ["SUCCESS without data: no stages", () => success(null), { right: [] }],
    [
      "two stages of one name, one without a type: both, in order",
      () =>
        success([
          { stage_id: "s1", stage_name: "A", stage_type: "group" },
          { stage_id: "s2", stage_name: "A" },
        ]),
      { right: [new StageModel("s1", "A", "group"), new StageModel("s2", "A", "")] },
    ],
    ["a numeric stage_id fails the whole list", () => success([{ stage_id: 7 }]), unreadableStages],
    ["an element that is not an object", () => success(["s1"]), unreadableStages],
    ["NO_DATA", () => failure("NO_DATA", 200), listingFailed],
    ["status 500 with SUCCESS", () => success([], {}, 500), listingFailed],
    [
      "INPUT_VALIDATION_ERROR, as any other code",
      () => failure("INPUT_VALIDATION_ERROR", 422),
      listingFailed,
    ],
    ["no body: an empty object", () => new HttpResponse(null, { status: 200 }), listingFailed],
    ["a body that is a list", () => HttpResponse.json([]), unreadableStages],
  ])("%s", async (_, respond, expected) => {
    expect((await send("stages", respond)).result).toEqual(expected);
  });
});

describe("the participants replies", () => {
  // Seven shared replies run against three requests, which makes 21 cases, and six more rows test
  // how single requests read their own data. Here NO_DATA and INPUT_VALIDATION_ERROR have their
  // own messages, where the stages request reports both as a failed listing.
  it.each<[RequestName, string, () => Response, object]>([
    ...participants.flatMap(
      (name) =>
        [
          [
            name,
            "NO_DATA",
            () => failure("NO_DATA", 200),
            { message: "No data", code: "UNKNOWN_ERROR" },
          ],
          [
            name,
            "INPUT_VALIDATION_ERROR, without a code",
            () => failure("INPUT_VALIDATION_ERROR", 422),
            { message: "Input validation error", code: undefined },
          ],
          [name, "INTERNAL_SERVER_ERROR", () => failure("INTERNAL_SERVER_ERROR", 500), server],
          [name, "NOT_FOUND", () => failure("NOT_FOUND", 404), server],
          [name, "status 500 with SUCCESS", () => success([], {}, 500), server],
          [name, "no body", () => new HttpResponse(null, { status: 200 }), server],
          [name, "a numeric response_code", () => HttpResponse.json({ response_code: 1 }), server],
        ] as [RequestName, string, () => Response, object][],
    ),
    ["groups", "SUCCESS without data: no groups", () => success(null), { right: [] }],
    ["groups", "a group without group_id", () => success([{ group_name: "A" }]), server],
    [
      "groups",
      "a team list that is an object",
      () => success([{ group_id: "g", group_name: "A", team: {} }]),
      server,
    ],
    [
      "teams",
      "SUCCESS without data: empty lists",
      () => success(null),
      { right: expect.objectContaining({ team: [], player: [] }) },
    ],
    ["teams", "a numeric team name", () => success({ team: [{ name: 3 }] }), server],
    [
      "squads",
      "a player element that is a text",
      () => success([{ active_players: ["p"] }]),
      server,
    ],
  ])("%s reads %s", async (name, _, respond, expected) => {
    expect((await send(name, respond)).result).toEqual(expected);
  });

  // The team and the player both lack most of their texts, but only the player's state may be
  // missing from the model; the team's becomes an empty text.
  it("reads a player's missing state as none and keeps the other absent texts empty", async () => {
    const { result } = await send("groups", () =>
      success([
        {
          group_id: "g1",
          group_name: "A",
          team: [{ id: "k1" }],
          player: [{ id: "p1", state: null }],
        },
      ]),
    );
    const [group] = (result as unknown as { right: { team: object[]; player: object[] }[] }).right;
    expect(group?.team[0]).toEqual(
      expect.objectContaining({ id: "k1", name: "", state: "", logoImage: "" }),
    );
    expect(group?.player[0]).toEqual(
      expect.objectContaining({ id: "p1", name: "", avatarUrl: "" }),
    );
    // The key itself has to be absent: a state that is present but undefined would fail here.
    expect(group?.player[0]).not.toHaveProperty("state");
  });
});

describe("transport errors", () => {
  // The signal is aborted from the start, so the request is cancelled before any reply can arrive.
  const cancelled = () => axios.create({ signal: AbortSignal.abort() });
  // Replies after 200 ms, ten times the 20 ms timeout of the clients used with it, so the timeout
  // comes first.
  const late = async () => {
    await delay(200);
    return success(null);
  };
  // These two outcomes are the same for all four requests; only a cancelled request is reported
  // differently by stages and participants.
  const offline = { message: "auth.errors.no_internet_connection", code: "NETWORK_ERROR" };
  const timeout = { message: "auth.errors.network_timeout", code: "NETWORK_ERROR" };

  // Clients are given as functions, so each case builds its own when it runs.
  it.each<[RequestName, string, () => AxiosInstance, () => Response | Promise<Response>, object]>([
    [
      "stages",
      "cancelled: the singular key",
      cancelled,
      () => success(null),
      { message: "stages.error.network_error", code: "UNKNOWN_ERROR" },
    ],
    ["stages", "no connection", () => axios.create(), () => HttpResponse.error(), offline],
    ["stages", "too late", () => axios.create({ timeout: 20 }), late, timeout],
    ...participants.flatMap(
      (name) =>
        [
          [
            name,
            "cancelled",
            cancelled,
            () => success(null),
            { message: "fixtures.errors.data_cancelled", code: "CANCELLED" },
          ],
          [name, "no connection", () => axios.create(), () => HttpResponse.error(), offline],
          [name, "too late", () => axios.create({ timeout: 20 }), late, timeout],
        ] as [
          RequestName,
          string,
          () => AxiosInstance,
          () => Response | Promise<Response>,
          object,
        ][],
    ),
  ])("%s %s", async (name, _, client, respond, expected) => {
    expect((await send(name, respond, client())).result).toEqual(expected);
  });
});
