/*
 * Checks which profile values are sent and how the replies are read, against a mocked server and a
 * real axios client. Each test sets the reply with serve, sends one update, then compares either
 * the recorded request or the flattened outcome. The bodies are compared as JSON strings, so a
 * changed key order fails as surely as a changed value.
 */
import { failure, success } from "@demo/envelope";
import axios from "axios";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { lostReplies, outcome, serve } from "@/core/network/held_replies.fixture";
import type { UpdatePlayerProfileParams } from "@/general_api/domain/repositories/player_profile_repository";
import { PlayerProfileRemoteDataSourceImpl } from "./player_profile_remote_data_source";

/**
 * Builds a fresh data source for each call; a client is passed only where a timeout is needed.
 */
function update(params: UpdatePlayerProfileParams, client = axios.create()) {
  return new PlayerProfileRemoteDataSourceImpl(client).updatePlayerProfile(params);
}

/**
 * Sets a value for each key that the full body below expects, so a key dropped on the way shows up
 * as a difference.
 */
const everything: UpdatePlayerProfileParams = {
  // Given out of order, to show that the body keeps the API's order.
  driverImage: "https://cdn.example/d7.png",
  bio: "Late braker.",
  userId: "u1",
  driverId: "d7",
  drivingStyle: "balanced",
  avatarUrl: "https://cdn.example/a.png",
  state: "Goa",
  country: "India",
  password: "Secret@1",
  nickName: "ace",
  playerName: "Asha",
};

/**
 * Shared by the replies that fit no known code, or whose code and status contradict each other.
 */
const unknownError = { message: "profile.errors.unknown_error", code: "UNKNOWN_ERROR" };

describe("PlayerProfileRemoteDataSourceImpl", () => {
  it("POSTs every given value as JSON, in the API's key order", async () => {
    const seen = serve("post", "general/profile", () => success(null));

    await update(everything);

    // The list must hold exactly one request, so a second POST would fail here as well. A plain
    // axios client adds no authorization.
    expect(seen).toEqual([
      {
        method: "POST",
        url: `${apiBaseUrl()}api/v1/general/profile`,
        type: "application/json",
        authorization: null,
        body: JSON.stringify({
          user_id: "u1",
          player_name: "Asha",
          nick_name: "ace",
          password: "Secret@1",
          country: "India",
          state: "Goa",
          avatar_url: "https://cdn.example/a.png",
          driving_style: "balanced",
          bio: "Late braker.",
          driver_id: "d7",
          driver_image: "https://cdn.example/d7.png",
        }),
      },
    ]);
  });

  // The bio is the exception among the texts: left undefined it is omitted, but an empty one is
  // sent. An empty nickname or player name is omitted like a missing one, so an update cannot
  // clear it.
  it.each<[string, UpdatePlayerProfileParams, object]>([
    ["only the user id: no bio, so the stored one stays", { userId: "u1" }, { user_id: "u1" }],
    ["an empty bio: sent, so it clears", { userId: "u1", bio: "" }, { user_id: "u1", bio: "" }],
    [
      "empty texts elsewhere: left out",
      { userId: "u1", nickName: "", playerName: "", state: "Goa" },
      { user_id: "u1", state: "Goa" },
    ],
  ])("sends, for %s", async (_, params, body) => {
    const seen = serve("post", "general/profile", () => success(null));

    await update(params);

    // JSON.stringify writes keys in the order they were added, so the expected objects have to
    // list them in the order of the request.
    expect(seen[0]?.body).toBe(JSON.stringify(body));
  });

  // A success gives the text "SUCCESS". Here ALREADY_EXISTS is a failure with its own message and
  // no code, whereas the nickname check reads the same code as an answer. A success code under
  // 500, a missing code and a list as the body all end as the unknown error.
  it.each([
    ["200 with SUCCESS", () => success(null), { right: "SUCCESS" }],
    [
      "400 with ALREADY_EXISTS",
      () => failure("ALREADY_EXISTS", 400),
      { message: "profile.errors.player_nick_name_already_taken", code: undefined },
    ],
    [
      "INPUT_VALIDATION_ERROR with 422",
      () => failure("INPUT_VALIDATION_ERROR", 422),
      { message: "profile.errors.input_validation_error", code: undefined },
    ],
    [
      "INTERNAL_SERVER_ERROR",
      () => failure("INTERNAL_SERVER_ERROR", 500),
      { message: "profile.errors.server_error", code: "UNKNOWN_ERROR" },
    ],
    ["200 with NOT_FOUND", () => failure("NOT_FOUND", 200), unknownError],
    ["SUCCESS with 500", () => success(null, {}, 500), unknownError],
    ["no response_code", () => HttpResponse.json({ data: null }), unknownError],
    ["a body that is a list", () => HttpResponse.json([]), unknownError],
  ])("reads %s", async (_, respond, expected) => {
    serve("post", "general/profile", respond);
    expect(outcome(await update({ userId: "u1" }))).toEqual(expected);
  });

  // The handler counts its calls, so a repeated POST would show even if the final outcome were
  // right.
  it.each(lostReplies)("maps %s without retrying", async (_, respond, expected) => {
    let requests = 0;
    serve("post", "general/profile", () => {
      requests += 1;
      return respond();
    });

    // The client gives up after 20 ms, so a reply that never comes ends the request instead of
    // holding up the test.
    expect(outcome(await update({ userId: "u1" }, axios.create({ timeout: 20 })))).toEqual(
      expected,
    );
    expect(requests).toBe(1);
  });
});
