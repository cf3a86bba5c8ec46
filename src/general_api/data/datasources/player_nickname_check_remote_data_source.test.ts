import { api, failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { delay, HttpResponse, http } from "msw";
import type { Result } from "neverthrow";
import { describe, expect, it } from "vitest";
import type { Failures } from "@/core/error/failures";
import { apiBaseUrl } from "@/core/network/api_config";
import { PlayerNicknameCheckUseCase } from "@/general_api/domain/usecases/player_nickname_check_use_case";
import { PlayerNicknameCheckRepositoryImpl } from "../repositories/player_nickname_check_repository_impl";
import { PlayerNicknameCheckRemoteDataSourceImpl } from "./player_nickname_check_remote_data_source";

type Outcome<T> = { right: T } | { message: string; code: string | undefined };

function outcome<T>(result: Result<T, Failures>): Outcome<T> {
  return result.match(
    (right) => ({ right }),
    (failures) => ({ message: failures.message, code: failures.code }),
  );
}

function reply(respond: (body: unknown) => Response | Promise<Response>) {
  server.use(
    http.post(api("player/check-slug"), async ({ request }) => respond(await request.json())),
  );
}

function check(nickname: string, client = axios.create()) {
  return new PlayerNicknameCheckRemoteDataSourceImpl(client).playerNicknameCheck({
    userId: "u1",
    nickname,
  });
}

const unknownError = { message: "profile.errors.unknown_error", code: "UNKNOWN_ERROR" };

describe("PlayerNicknameCheckRemoteDataSourceImpl", () => {
  it.each([
    ["a nickname", "ace", '{"user_id":"u1","slug":"ace"}'],
    ["an empty nickname", "", '{"user_id":"u1"}'],
  ])("POSTs the user id and %s as JSON", async (_, nickname, body) => {
    let seen: { method: string; url: string; type: string | null; body: string } | undefined;
    server.use(
      http.post(api("player/check-slug"), async ({ request }) => {
        seen = {
          method: request.method,
          url: request.url,
          type: request.headers.get("Content-Type"),
          body: await request.text(),
        };
        return success(null);
      }),
    );

    await check(nickname);

    expect(seen).toEqual({
      method: "POST",
      url: `${apiBaseUrl()}api/v1/player/check-slug`,
      type: "application/json",
      body,
    });
  });

  it.each([
    ["200 with SUCCESS: free", () => success(null), { right: true }],
    ["409 with ALREADY_EXISTS: taken", () => failure("ALREADY_EXISTS", 409), { right: false }],
    ["200 with ALREADY_EXISTS: taken", () => failure("ALREADY_EXISTS", 200), { right: false }],
    [
      "INPUT_VALIDATION_ERROR",
      () => failure("INPUT_VALIDATION_ERROR"),
      { message: "profile.errors.input_validation_error", code: undefined },
    ],
    [
      "200 with INTERNAL_SERVER_ERROR",
      () => failure("INTERNAL_SERVER_ERROR", 200),
      { message: "profile.errors.server_error", code: "UNKNOWN_ERROR" },
    ],
    ["500 with SUCCESS", () => success(null, {}, 500), unknownError],
    ["a code no one knows", () => failure("NOT_FOUND", 404), unknownError],
    ["a body that is a text", () => HttpResponse.text("oops"), unknownError],
  ])("reads %s", async (_, respond, expected) => {
    reply(respond);
    expect(outcome(await check("ace"))).toEqual(expected);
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

    expect(outcome(await check("ace", axios.create({ timeout: 20 })))).toEqual(expected);
    expect(requests).toBe(1);
  });

  it("answers checks in quick succession each on its own", async () => {
    reply(async (body) => {
      const taken = (body as { slug?: unknown }).slug === "taken";
      await delay(taken ? 30 : 0);
      return taken ? failure("ALREADY_EXISTS", 409) : success(null);
    });
    const useCase = new PlayerNicknameCheckUseCase(
      new PlayerNicknameCheckRepositoryImpl(
        new PlayerNicknameCheckRemoteDataSourceImpl(axios.create()),
      ),
    );

    const first = useCase.call({ userId: "u1", nickname: "taken" });
    const second = useCase.call({ userId: "u1", nickname: "free" });

    expect(outcome(await first)).toEqual({ right: false });
    expect(outcome(await second)).toEqual({ right: true });
  });
});
