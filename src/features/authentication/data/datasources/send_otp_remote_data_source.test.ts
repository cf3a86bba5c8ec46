import { failure, success } from "@demo/envelope";
import axios from "axios";
import { HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { LoginDetails } from "@/core/storage/login_details";
import type { SendOtpParams } from "@/features/authentication/domain/repositories/send_otp_repository";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { UserModel } from "../models/user_model";
import { outcome, serve, transportFailures, unknownError } from "./auth.fixture";
import { SendOtpRemoteDataSourceImpl } from "./send_otp_remote_data_source";

vi.mock("@/core/localization/tr", () => ({
  tr: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key),
}));

const byPhone: SendOtpParams = { phone: "9876543210", email: "", password: "", role: "player" };

function send(params: SendOtpParams = byPhone, client = axios.create()) {
  return new SendOtpRemoteDataSourceImpl(client).sendOtp(params);
}

beforeEach(async () => {
  await LoginDetails.init(new MemoryPreferencesStore());
});

describe("SendOtpRemoteDataSourceImpl", () => {
  it.each<[string, SendOtpParams, object]>([
    ["a phone", byPhone, { phone: "9876543210", role: "player" }],
    [
      "an e-mail and a password",
      { phone: "", email: "a@b.co", password: "Secret@1", role: "player" },
      { email: "a@b.co", password: "Secret@1", role: "player" },
    ],
    [
      "everything",
      { phone: "9876543210", email: "a@b.co", password: "Secret@1", role: "player" },
      { phone: "9876543210", email: "a@b.co", password: "Secret@1", role: "player" },
    ],
  ])("POSTs %s as JSON, leaving out the empty texts", async (_, params, body) => {
    const seen = serve("post", "general/otp/send", () => success({ user_id: "u1" }));

    await send(params);

    expect(seen).toEqual([
      {
        method: "POST",
        url: `${apiBaseUrl()}api/v1/general/otp/send`,
        type: "application/json",
        authorization: null,
        body: JSON.stringify(body),
      },
    ]);
  });

  it("reads the account of a success", async () => {
    serve("post", "general/otp/send", () =>
      success({ id: "u7", phone: "9876543210", access_token: "t-1" }),
    );

    const result = await send();

    expect(result._unsafeUnwrap()).toEqual(
      new UserModel({
        userId: "u7",
        name: "",
        role: "",
        phone: "9876543210",
        accessToken: "t-1",
        playerName: "",
        avatarUrl: "",
        state: "",
        playerDisplayId: "",
      }),
    );
  });

  const phoneLabel = '{"type":"auth.otp_login.phone_number"}';
  it.each<[string, () => Response, object]>([
    [
      "INPUT_VALIDATION_ERROR",
      () => failure("INPUT_VALIDATION_ERROR", 422),
      { message: "auth.errors.input_validation_error", code: undefined },
    ],
    [
      "INTERNAL_SERVER_ERROR",
      () => failure("INTERNAL_SERVER_ERROR", 500),
      { message: "auth.errors.server_error", code: "UNKNOWN_ERROR" },
    ],
    [
      "NOT_ALLOWED",
      () => failure("NOT_ALLOWED", 403),
      { message: "auth.errors.not_allowed", code: "UNKNOWN_ERROR" },
    ],
    [
      "USER_NOT_FOUND",
      () => failure("USER_NOT_FOUND", 404),
      { message: "auth.errors.please_register", code: "UNKNOWN_ERROR" },
    ],
    [
      "INACTIVE_USER",
      () => failure("INACTIVE_USER"),
      { message: "auth.errors.inactive_user", code: "UNKNOWN_ERROR" },
    ],
    [
      "INVALID_ROLE",
      () => failure("INVALID_ROLE"),
      { message: "auth.errors.invalid_role", code: "UNKNOWN_ERROR" },
    ],
    [
      "GUARDIAN_EMAIL_SAME_AS_USER",
      () => failure("GUARDIAN_EMAIL_SAME_AS_USER"),
      { message: "auth.errors.guardian_email_conflict", code: "UNKNOWN_ERROR" },
    ],
    [
      "PLAYER_ALREADY_EXISTS, naming the phone",
      () => failure("PLAYER_ALREADY_EXISTS", 409),
      {
        message: `auth.errors.player_already_exists ${phoneLabel}`,
        code: "PLAYER_ALREADY_EXISTS",
      },
    ],
    [
      "ORGANIZER_ALREADY_EXISTS, naming the phone",
      () => failure("ORGANIZER_ALREADY_EXISTS", 409),
      {
        message: `auth.errors.organizer_already_exists ${phoneLabel}`,
        code: "ORGANIZER_ALREADY_EXISTS",
      },
    ],
    ["a code of another request (NO_DATA)", () => failure("NO_DATA"), unknownError],
    ["SUCCESS with status 201", () => success({ user_id: "u1" }, {}, 201), unknownError],
    ["SUCCESS whose data is null", () => success(null), unknownError],
    ["SUCCESS whose data is a list", () => success([{ user_id: "u1" }]), unknownError],
    ["a user id that is a number", () => success({ user_id: 7 }), unknownError],
    ["no response_code", () => HttpResponse.json({ data: {} }), unknownError],
    ["a body that is not JSON", () => HttpResponse.text("<html>"), unknownError],
  ])("reads %s", async (_, respond, expected) => {
    serve("post", "general/otp/send", respond);
    expect(outcome(await send())).toEqual(expected);
  });

  it.each(transportFailures)("maps %s", async (_, client, respond, expected) => {
    serve("post", "general/otp/send", respond);
    expect(outcome(await send(byPhone, client()))).toEqual(expected);
  });
});
