import { failure, success } from "@demo/envelope";
import axios from "axios";
import { describe, expect, it } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { ResetPasswordModel } from "../models/reset_password_model";
import { outcome, serve, transportFailures, unknownError } from "./auth.fixture";
import { ResetPasswordRemoteDataSourceImpl } from "./reset_password_remote_data_source";

function reset(client = axios.create()) {
  return new ResetPasswordRemoteDataSourceImpl(client).resetPassword({
    email: "a@b.co",
    key: "k-1",
    password: "NewPass@1",
    role: "player",
  });
}

describe("ResetPasswordRemoteDataSourceImpl", () => {
  it("POSTs the e-mail, the key, the new password and the role as JSON", async () => {
    const seen = serve("post", "general/reset-password", () => success({}));

    await reset();

    expect(seen).toEqual([
      {
        method: "POST",
        url: `${apiBaseUrl()}api/v1/general/reset-password`,
        type: "application/json",
        authorization: null,
        body: '{"email":"a@b.co","key":"k-1","password":"NewPass@1","role":"player"}',
      },
    ]);
  });

  it.each<[string, () => Response, object]>([
    [
      "SUCCESS with the account",
      () => success({ user_id: "u1", email: "a@b.co", reg_method: "email" }),
      { right: new ResetPasswordModel({ userId: "u1", email: "a@b.co", regMethod: "email" }) },
    ],
    ["SUCCESS with empty data", () => success({}), { right: new ResetPasswordModel({}) }],
    ["SUCCESS without data", () => success(null), unknownError],
    [
      "INPUT_VALIDATION_ERROR",
      () => failure("INPUT_VALIDATION_ERROR", 422),
      { message: "auth.errors.input_validation_error", code: undefined },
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
    ["a code of another request (USER_NOT_FOUND)", () => failure("USER_NOT_FOUND"), unknownError],
  ])("reads %s", async (_, respond, expected) => {
    serve("post", "general/reset-password", respond);
    expect(outcome(await reset())).toEqual(expected);
  });

  it.each(transportFailures)("maps %s", async (_, client, respond, expected) => {
    serve("post", "general/reset-password", respond);
    expect(outcome(await reset(client()))).toEqual(expected);
  });
});
