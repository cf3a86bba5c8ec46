import { failure, success } from "@demo/envelope";
import axios from "axios";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { ForgotPasswordModel } from "../models/forgot_password_model";
import { outcome, serve, transportFailures, unknownError } from "./auth.fixture";
import { ForgotPasswordRemoteDataSourceImpl } from "./forgot_password_remote_data_source";

function forgot(client = axios.create()) {
  return new ForgotPasswordRemoteDataSourceImpl(client).forgotPassword({
    email: "a@b.co",
    role: "player",
  });
}

const reply = (status: number, body: object) => () => HttpResponse.json(body, { status });

describe("ForgotPasswordRemoteDataSourceImpl", () => {
  it("POSTs the e-mail and the role as JSON", async () => {
    const seen = serve("post", "general/forgot-password", () => success({}));

    await forgot();

    expect(seen).toEqual([
      {
        method: "POST",
        url: `${apiBaseUrl()}api/v1/general/forgot-password`,
        type: "application/json",
        authorization: null,
        body: '{"email":"a@b.co","role":"player"}',
      },
    ]);
  });

  it("reads the reset key and the token of the answer", async () => {
    serve("post", "general/forgot-password", () =>
      success({ email: "a@b.co", access_token: "t-1", reset_key: "k-1" }),
    );

    expect((await forgot())._unsafeUnwrap()).toEqual(
      new ForgotPasswordModel({ email: "a@b.co", accessToken: "t-1", resetKey: "k-1" }),
    );
  });

  it.each<[string, () => Response, object]>([
    [
      "VALIDATION_ERROR with a message: that very text",
      reply(422, { response_code: "VALIDATION_ERROR", message: "Email is not registered" }),
      { message: "Email is not registered", code: "VALIDATION_ERROR" },
    ],
    [
      "VALIDATION_ERROR without a message",
      reply(422, { response_code: "VALIDATION_ERROR" }),
      { message: "auth.errors.input_validation_error", code: "VALIDATION_ERROR" },
    ],
    [
      "VALIDATION_ERROR whose message is not a text",
      reply(422, { response_code: "VALIDATION_ERROR", message: ["email"] }),
      unknownError,
    ],
    [
      "USER_NOT_FOUND, keeping the code",
      () => failure("USER_NOT_FOUND", 404),
      { message: "auth.errors.user_not_found", code: "USER_NOT_FOUND" },
    ],
    [
      "INACTIVE_USER, keeping the code",
      () => failure("INACTIVE_USER"),
      { message: "auth.errors.inactive_user", code: "INACTIVE_USER" },
    ],
    [
      "NOT_ALLOWED",
      () => failure("NOT_ALLOWED", 403),
      { message: "auth.errors.not_allowed", code: "UNKNOWN_ERROR" },
    ],
    [
      "INTERNAL_SERVER_ERROR",
      () => failure("INTERNAL_SERVER_ERROR", 500),
      { message: "auth.errors.server_error", code: "UNKNOWN_ERROR" },
    ],
    [
      "INPUT_VALIDATION_ERROR, which it does not know",
      () => failure("INPUT_VALIDATION_ERROR"),
      unknownError,
    ],
    ["SUCCESS without data", () => success(null), unknownError],
  ])("reads %s", async (_, respond, expected) => {
    serve("post", "general/forgot-password", respond);
    expect(outcome(await forgot())).toEqual(expected);
  });

  it.each(transportFailures)("maps %s", async (_, client, respond, expected) => {
    serve("post", "general/forgot-password", respond);
    expect(outcome(await forgot(client()))).toEqual(expected);
  });
});
