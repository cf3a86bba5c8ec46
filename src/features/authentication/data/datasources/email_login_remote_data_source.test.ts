import { failure, success } from "@demo/envelope";
import axios from "axios";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { LoginDetails } from "@/core/storage/login_details";
import type { EmailLoginParams } from "@/features/authentication/domain/repositories/email_login_repository";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { outcome, serve, transportFailures, unknownError } from "./auth.fixture";
import { EmailLoginRemoteDataSourceImpl } from "./email_login_remote_data_source";

vi.mock("@/core/localization/tr", () => ({
  tr: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key),
}));

const login: EmailLoginParams = { email: "a@b.co", password: "weak" };

function sendEmail(params: EmailLoginParams = login, client = axios.create()) {
  return new EmailLoginRemoteDataSourceImpl(client).sendEmail(params);
}

let store: MemoryPreferencesStore;

beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
});

describe("EmailLoginRemoteDataSourceImpl", () => {
  it("POSTs the role, the app mode, the credentials and the push token, in this order", async () => {
    await store.setString("pns_device_token", "push-1");
    await store.setString("app_mode", "live");
    const seen = serve("post", "general/login-user", () => success({ user_id: "u1" }));

    await sendEmail();

    expect(seen).toEqual([
      {
        method: "POST",
        url: `${apiBaseUrl()}api/v1/general/login-user`,
        type: "application/json",
        authorization: null,
        body: JSON.stringify({
          role: "player",
          app_mode: "live",
          email: "a@b.co",
          password: "weak",
          device_token: "push-1",
          device_type: "android",
        }),
      },
    ]);
  });

  it("leaves out empty credentials and a missing token", async () => {
    const seen = serve("post", "general/login-user", () => success({ user_id: "u1" }));

    await sendEmail({ email: "", password: "" });

    expect(seen[0]?.body).toBe(
      JSON.stringify({ role: "player", app_mode: "", device_type: "android" }),
    );
  });

  it("reads the account", async () => {
    serve("post", "general/login-user", () => success({ user_id: "u1", state: "Goa" }));
    expect((await sendEmail())._unsafeUnwrap()).toMatchObject({ userId: "u1", state: "Goa" });
  });

  const emailLabel = '{"type":"auth.otp_login.email_address"}';
  it.each<[string, () => Response, object]>([
    [
      "SUCCESS with no user id",
      () => success({}),
      { message: "auth.errors.unknown_error", code: "UNKNOWN_ERROR" },
    ],
    [
      "SUCCESS with an empty user id",
      () => success({ user_id: "", name: "Aarav" }),
      { message: "auth.errors.unknown_error", code: "UNKNOWN_ERROR" },
    ],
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
      "NO_DATA",
      () => failure("NO_DATA", 404),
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
      "INVALID_PASSWORD",
      () => failure("INVALID_PASSWORD", 401),
      { message: "auth.errors.invalid_password", code: "UNKNOWN_ERROR" },
    ],
    [
      "OTP_PENDING: no message, the code 555",
      () => failure("OTP_PENDING"),
      { message: "", code: "555" },
    ],
    [
      "PLAYER_ALREADY_EXISTS, naming the e-mail",
      () => failure("PLAYER_ALREADY_EXISTS", 409),
      {
        message: `auth.errors.player_already_exists ${emailLabel}`,
        code: "PLAYER_ALREADY_EXISTS",
      },
    ],
    [
      "ORGANIZER_ALREADY_EXISTS, naming the e-mail",
      () => failure("ORGANIZER_ALREADY_EXISTS", 409),
      {
        message: `auth.errors.organizer_already_exists ${emailLabel}`,
        code: "ORGANIZER_ALREADY_EXISTS",
      },
    ],
    ["a code of another request (INVALID_OTP)", () => failure("INVALID_OTP"), unknownError],
    ["SUCCESS whose data is a list", () => success([]), unknownError],
  ])("reads %s", async (_, respond, expected) => {
    serve("post", "general/login-user", respond);
    expect(outcome(await sendEmail())).toEqual(expected);
  });

  it.each(transportFailures)("maps %s", async (_, client, respond, expected) => {
    serve("post", "general/login-user", respond);
    expect(outcome(await sendEmail(login, client()))).toEqual(expected);
  });
});
