/*
 * Tests the two match-day requests, the ready-up code check and the structure validation, through
 * one shared table. The requests table gives each its path, its error-key prefix and a call, and
 * send serves a reply, makes the call and returns both the outcome and the recorded requests.
 * Cases that hold for both are written once and expanded by name, while those that differ have
 * rows of their own. The structure request goes through its repository, the ready-up request
 * straight to its datasource.
 */
import { failure, success } from "@demo/envelope";
import axios, { type AxiosInstance } from "axios";
import { HttpResponse } from "msw";
import type { Result } from "neverthrow";
import { beforeEach, describe, expect, it } from "vitest";
import type { Failures } from "@/core/error/failures";
import { apiBaseUrl } from "@/core/network/api_config";
import { outcome, serve, unansweredRequests } from "@/core/network/held_replies.fixture";
import { signInAs } from "@/core/storage/login_details.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { MatchvalidationRepositoryImpl } from "../repositories/matchvalidation_repository_impl";
import { MatchvalidationRemoteDatasourceImpl } from "./matchvalidation_remote_datasource";
import { ReadyupOtpRemoteDatasourceImpl } from "./readyup_otp_remote_datasource";

/** Each request: its path, its module's error keys, and how to send it. */
const requests = {
  readyUp: [
    "gameplay/otp-verify",
    "confirm_lineup",
    (c: AxiosInstance) => new ReadyupOtpRemoteDatasourceImpl(c).verifyReadyUpOtp("m1", "", "u9"),
  ],
  structure: [
    "organizer/validate-structure",
    "jointeam",
    (c: AxiosInstance) =>
      new MatchvalidationRepositoryImpl(new MatchvalidationRemoteDatasourceImpl(c)).matchValidation(
        "m1",
        "ignored",
      ),
  ],
} as const satisfies Record<
  string,
  readonly [string, string, (client: AxiosInstance) => Promise<Result<unknown, Failures>>]
>;

/**
 * Derived from the table, so a new entry there is accepted as a name at once.
 */
type Name = keyof typeof requests;

/**
 * The handler is put in place before the call is made, otherwise the request would find no reply.
 * The default client is a fresh one for each call.
 */
async function send(
  name: Name,
  respond: () => Response | Promise<Response>,
  client = axios.create(),
) {
  // The annotation gives both entries one call type with an unknown value; without it the call
  // would be a union of two result types. The middle slot, the error-key prefix, is skipped.
  const [path, , call]: readonly [
    string,
    string,
    (c: AxiosInstance) => Promise<Result<unknown, Failures>>,
  ] = requests[name];
  const seen = serve("post", path, respond);
  return { result: outcome(await call(client)), seen };
}

// The stored id differs from both "u9" and "ignored", so the bodies below reveal which source each
// request takes its user from.
beforeEach(async () => {
  await signInAs("stored-user", { store: new MemoryPreferencesStore() });
});

describe("the match-day bodies", () => {
  it.each<[Name, object]>([
    // Nothing is dropped: an empty code is sent too.
    ["readyUp", { match_id: "m1", user_id: "u9", otp: "" }],
    // The stored user, not the one the repository was given.
    ["structure", { match_id: "m1", user_id: "stored-user" }],
  ])("%s POSTs %o as JSON", async (name, body) => {
    const { seen } = await send(name, () => success({}));
    // Comparing the serialised text pins the key order and also fails on an additional key.
    expect(seen[0]).toMatchObject({
      method: "POST",
      url: `${apiBaseUrl()}api/v1/${requests[name][0]}`,
      type: "application/json",
      body: JSON.stringify(body),
    });
  });
});

/**
 * The prefix comes from the table: "structure" gives jointeam.errors.unknown_error and "readyUp"
 * gives confirm_lineup.errors.unknown_error.
 */
const unknownOf = (name: Name) => ({
  message: `${requests[name][1]}.errors.unknown_error`,
  code: "UNKNOWN_ERROR",
});

describe("the match-day replies", () => {
  // The flatMap crosses two names with six shared replies, which makes twelve rows. The rows
  // around it hold what differs. NOT_FOUND has a message of its own for readyUp but is unknown for
  // structure, and a success with null data is enough for readyUp while structure needs an object.
  // Attempts or flags sent as text fail too, as they are not converted.
  it.each<[Name, string, () => Response, object]>([
    ["readyUp", "SUCCESS", () => success(null), { right: "Success" }],
    [
      "readyUp",
      "NOT_FOUND",
      () => failure("NOT_FOUND", 404),
      { message: "confirm_lineup.errors.stage_not_published", code: undefined },
    ],
    [
      "readyUp",
      "INVALID_OTP",
      () => failure("INVALID_OTP", 400),
      { message: "confirm_lineup.errors.invalid_otp", code: undefined },
    ],
    ...(["readyUp", "structure"] as const).flatMap(
      (name) =>
        [
          [
            name,
            "INPUT_VALIDATION_ERROR",
            () => failure("INPUT_VALIDATION_ERROR", 422),
            { message: `${requests[name][1]}.errors.input_validation_error`, code: undefined },
          ],
          [
            name,
            "INTERNAL_SERVER_ERROR",
            () => failure("INTERNAL_SERVER_ERROR", 500),
            { message: `${requests[name][1]}.errors.server_error`, code: "UNKNOWN_ERROR" },
          ],
          [name, "SUCCESS with status 500", () => success({}, {}, 500), unknownOf(name)],
          [name, "an unknown code", () => failure("GONE", 410), unknownOf(name)],
          [name, "a body that is a list", () => HttpResponse.json([]), unknownOf(name)],
          [
            name,
            "a code that is not text",
            () => HttpResponse.json({ response_code: 7 }),
            unknownOf(name),
          ],
        ] as [Name, string, () => Response, object][],
    ),
    ["structure", "NOT_FOUND", () => failure("NOT_FOUND", 404), unknownOf("structure")],
    ["structure", "SUCCESS without data", () => success(null), unknownOf("structure")],
    [
      "structure",
      "attempts sent as a text",
      () => success({ type: "time_trial", no_of_attempts: "3" }),
      unknownOf("structure"),
    ],
    [
      "structure",
      "a boolean sent as a text",
      () => success({ type: "time_trial", unlimited_attempts: "true" }),
      unknownOf("structure"),
    ],
  ])("%s reads %s", async (name, _, respond, expected) => {
    expect((await send(name, respond)).result).toEqual(expected);
  });

  // Just three keys are sent. The absent end time, attempt count and unlimited flag must come out
  // as an empty text, 0 and false, and the start time stays the text that was received.
  it("reads the structure, with defaults for the keys it lacks", async () => {
    const { result } = await send("structure", () =>
      success({ type: "window", start_time: "2025-03-07T10:00:00Z", completed_attempts: 1 }),
    );
    expect(result).toEqual({
      right: expect.objectContaining({
        type: "window",
        startTime: "2025-03-07T10:00:00Z",
        endTime: "",
        noOfAttempts: 0,
        completedAttempts: 1,
        unlimitedAttempts: false,
      }),
    });
  });

  // Each transport failure is run for both requests by putting the name in front of its row. The
  // cancelled key differs by module: confirm_lineup.errors.request_cancelled for readyUp,
  // jointeam.errors.data_cancelled for structure.
  it.each(
    (["readyUp", "structure"] as const).flatMap((name) =>
      unansweredRequests({
        message: `${requests[name][1]}.errors.${name === "readyUp" ? "request_cancelled" : "data_cancelled"}`,
        code: "CANCELLED",
      }).map((request) => [name, ...request] as const),
    ),
  )("%s maps %s", async (name, _, client, respond, expected) => {
    // The row holds a function that makes the client, so it is called here, inside the test that
    // uses it.
    expect((await send(name, respond, client())).result).toEqual(expected);
  });
});
