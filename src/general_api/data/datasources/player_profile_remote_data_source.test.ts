import { api, failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { delay, HttpResponse, http } from "msw";
import type { Result } from "neverthrow";
import { describe, expect, it } from "vitest";
import type { Failures } from "@/core/error/failures";
import { apiBaseUrl } from "@/core/network/api_config";
import type { UpdatePlayerProfileParams } from "@/general_api/domain/repositories/player_profile_repository";
import { PlayerProfileRemoteDataSourceImpl } from "./player_profile_remote_data_source";

type Outcome<T> = { right: T } | { message: string; code: string | undefined };

function outcome<T>(result: Result<T, Failures>): Outcome<T> {
  return result.match(
    (right) => ({ right }),
    (failures) => ({ message: failures.message, code: failures.code }),
  );
}

function reply(respond: () => Response | Promise<Response>) {
  server.use(http.post(api("general/profile"), respond));
}

function update(params: UpdatePlayerProfileParams, client = axios.create()) {
  return new PlayerProfileRemoteDataSourceImpl(client).updatePlayerProfile(params);
}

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

const unknownError = { message: "profile.errors.unknown_error", code: "UNKNOWN_ERROR" };

describe("PlayerProfileRemoteDataSourceImpl", () => {
  it("POSTs every given value as JSON, in the API's key order", async () => {
    let seen: { method: string; url: string; type: string | null; body: string } | undefined;
    server.use(
      http.post(api("general/profile"), async ({ request }) => {
        seen = {
          method: request.method,
          url: request.url,
          type: request.headers.get("Content-Type"),
          body: await request.text(),
        };
        return success(null);
      }),
    );

    await update(everything);

    expect(seen).toEqual({
      method: "POST",
      url: `${apiBaseUrl()}api/v1/general/profile`,
      type: "application/json",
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
    });
  });

  it.each<[string, UpdatePlayerProfileParams, object]>([
    ["only the user id: no bio, so the stored one stays", { userId: "u1" }, { user_id: "u1" }],
    ["an empty bio: sent, so it clears", { userId: "u1", bio: "" }, { user_id: "u1", bio: "" }],
    [
      "empty texts elsewhere: left out",
      { userId: "u1", nickName: "", playerName: "", state: "Goa" },
      { user_id: "u1", state: "Goa" },
    ],
  ])("sends, for %s", async (_, params, body) => {
    let seen: string | undefined;
    server.use(
      http.post(api("general/profile"), async ({ request }) => {
        seen = await request.text();
        return success(null);
      }),
    );

    await update(params);

    expect(seen).toBe(JSON.stringify(body));
  });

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
    reply(respond);
    expect(outcome(await update({ userId: "u1" }))).toEqual(expected);
  });

  it.each([
    [
      "a failed connection",
      () => HttpResponse.error(),
      { message: "auth.errors.no_internet_connection", code: "NETWORK_ERROR" },
    ],
    [
      "a reply too late",
      async () => {
        await delay(200);
        return success(null);
      },
      { message: "auth.errors.network_timeout", code: "NETWORK_ERROR" },
    ],
  ])("maps %s without retrying", async (_, respond, expected) => {
    let requests = 0;
    reply(() => {
      requests += 1;
      return respond();
    });

    expect(outcome(await update({ userId: "u1" }, axios.create({ timeout: 20 })))).toEqual(
      expected,
    );
    expect(requests).toBe(1);
  });
});
