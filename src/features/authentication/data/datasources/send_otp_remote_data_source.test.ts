import { failure, success } from "@demo/envelope";
import axios from "axios";
import { HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { outcome, serve } from "@/core/network/held_replies.fixture";
import { LoginDetails } from "@/core/storage/login_details";
import type { SendOtpParams } from "@/features/authentication/domain/repositories/send_otp_repository";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { UserModel } from "../models/user_model";
import { alreadyExistsCases, codeCases, transportFailures, unknownError } from "./auth.fixture";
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

  it.each([
    ...codeCases(
      "INPUT_VALIDATION_ERROR",
      "INTERNAL_SERVER_ERROR",
      "NOT_ALLOWED",
      "USER_NOT_FOUND",
      "INACTIVE_USER",
      "INVALID_ROLE",
      "GUARDIAN_EMAIL_SAME_AS_USER",
    ),
    ...alreadyExistsCases("phone", '{"type":"auth.otp_login.phone_number"}'),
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
