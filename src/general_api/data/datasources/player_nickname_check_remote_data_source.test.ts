/*
 * Checks the nickname request and how its replies are read, against a mocked server and a real
 * axios client. reply or serve sets the server's answer first, then check sends one request, and
 * outcome flattens the result into a plain object: right for an answer, message and code for a
 * failure.
 */
import { failure, success } from "@demo/envelope";
import axios from "axios";
import { delay, HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { lostReplies, outcome, serve } from "@/core/network/held_replies.fixture";
import { PlayerNicknameCheckUseCase } from "@/general_api/domain/usecases/player_nickname_check_use_case";
import { PlayerNicknameCheckRepositoryImpl } from "../repositories/player_nickname_check_repository_impl";
import { PlayerNicknameCheckRemoteDataSourceImpl } from "./player_nickname_check_remote_data_source";

/**
 * Hands the parsed JSON body to the responder, so an answer can depend on the nickname that was
 * sent.
 */
function reply(respond: (body: unknown) => Response | Promise<Response>) {
  serve("post", "player/check-slug", ({ body }) => respond(JSON.parse(body)));
}

/**
 * Each call gets a new client unless one is passed, as the test of lost replies does to set a
 * short timeout.
 */
function check(nickname: string, client = axios.create()) {
  return new PlayerNicknameCheckRemoteDataSourceImpl(client).playerNicknameCheck({
    userId: "u1",
    nickname,
  });
}

const unknownError = { message: "profile.errors.unknown_error", code: "UNKNOWN_ERROR" };

describe("PlayerNicknameCheckRemoteDataSourceImpl", () => {
  // An empty nickname drops the slug key altogether instead of sending an empty text. The bodies
  // are compared as strings, so key order counts too.
  it.each([
    ["a nickname", "ace", '{"user_id":"u1","slug":"ace"}'],
    ["an empty nickname", "", '{"user_id":"u1"}'],
  ])("POSTs the user id and %s as JSON", async (_, nickname, body) => {
    // The list that serve returns is filled as requests arrive, so it is read after the check has
    // finished.
    const seen = serve("post", "player/check-slug", () => success(null));

    await check(nickname);

    expect(seen).toEqual([
      {
        method: "POST",
        url: `${apiBaseUrl()}api/v1/player/check-slug`,
        type: "application/json",
        authorization: null,
        body,
      },
    ]);
  });

  // ALREADY_EXISTS gives false under 409 and 200 alike, as the code outweighs the status. SUCCESS
  // does not: under 500 it is an unknown error.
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

  it.each(lostReplies)("maps %s without retrying", async (_, respond, expected) => {
    let requests = 0;
    reply(() => {
      requests += 1;
      return respond();
    });

    // The 20 ms timeout bounds the wait for a reply, which keeps the cases quick.
    expect(outcome(await check("ace", axios.create({ timeout: 20 })))).toEqual(expected);
    expect(requests).toBe(1);
  });

  // The first check is answered after 30 ms, the second without that wait. If a new check
  // cancelled the one before it, the first outcome would be a failure and not false.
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

    // Both calls start before either is awaited, so they are in flight together.
    const first = useCase.call({ userId: "u1", nickname: "taken" });
    const second = useCase.call({ userId: "u1", nickname: "free" });

    expect(outcome(await first)).toEqual({ right: false });
    expect(outcome(await second)).toEqual({ right: true });
  });
});
