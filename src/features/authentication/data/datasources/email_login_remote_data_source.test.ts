/*
 * Checks the e-mail sign-in data source against mocked HTTP replies: first the exact request it
 * sends, then what it makes of each answer. Every test starts from an empty preferences store,
 * serves one reply for the login address and calls sendEmail. Failures are compared as a message
 * and a code, where the mocked translation makes the message a readable key.
 */
import { failure, success } from "@demo/envelope";
import axios from "axios";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { outcome, serve } from "@/core/network/held_replies.fixture";
import { NotificationSharedService } from "@/core/push_notification/notification_shared_service";
import { LoginDetails } from "@/core/storage/login_details";
import type { EmailLoginParams } from "@/features/authentication/domain/repositories/email_login_repository";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { alreadyExistsCases, codeCases, transportFailures, unknownError } from "./auth.fixture";
import { EmailLoginRemoteDataSourceImpl } from "./email_login_remote_data_source";

// Returns the key itself, followed by the parameters as JSON if there are any. A label translated
// without parameters stays a bare key inside that JSON, which is why the "already exists" cases
// expect {"type":"auth.otp_login.email_address"}.
vi.mock("@/core/localization/tr", () => ({
  tr: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key),
}));

const login: EmailLoginParams = { email: "a@b.co", password: "weak" };

/**
 * The client can be replaced because the transport failures bring their own; other tests get a
 * fresh one per call.
 */
function sendEmail(params: EmailLoginParams = login, client = axios.create()) {
  return new EmailLoginRemoteDataSourceImpl(client).sendEmail(params);
}

let store: MemoryPreferencesStore;

// LoginDetails is shared by all tests, so it is set up on a new store each time; otherwise a saved
// app mode would carry over.
beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
});

describe("EmailLoginRemoteDataSourceImpl", () => {
  it("POSTs the role, the app mode, the credentials and the push token, in this order", async () => {
    await NotificationSharedService.storePnsDeviceToken("push-1");
    await LoginDetails.saveAppConfig("live", "", "");
    const seen = serve("post", "general/login-user", () => success({ user_id: "u1" }));

    await sendEmail();

    // The body is compared as a string, not as an object, so a change in the order of the keys
    // fails the test too.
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

    // Empty credentials lose their keys, but an unset app mode is still sent as "" and the device
    // type is sent without a token.
    expect(seen[0]?.body).toBe(
      JSON.stringify({ role: "player", app_mode: "", device_type: "android" }),
    );
  });

  it("reads the account", async () => {
    serve("post", "general/login-user", () => success({ user_id: "u1", state: "Goa" }));
    // Unwrapping throws on a failure result, so a refused sign-in fails the test here.
    expect((await sendEmail())._unsafeUnwrap()).toMatchObject({ userId: "u1", state: "Goa" });
  });

  // Each row gives a name, a reply and the expected outcome. A success without a usable user id
  // counts as a failure, since it names no player, and a code that this request does not know
  // falls back to the unknown error.
  it.each([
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
    ...codeCases(
      "INPUT_VALIDATION_ERROR",
      "INTERNAL_SERVER_ERROR",
      "NOT_ALLOWED",
      "USER_NOT_FOUND",
      "NO_DATA",
      "INACTIVE_USER",
      "INVALID_ROLE",
      "GUARDIAN_EMAIL_SAME_AS_USER",
      "INVALID_PASSWORD",
    ),
    [
      "OTP_PENDING: no message, the code 555",
      () => failure("OTP_PENDING"),
      { message: "", code: "555" },
    ],
    ...alreadyExistsCases("e-mail", '{"type":"auth.otp_login.email_address"}'),
    ["a code of another request (INVALID_OTP)", () => failure("INVALID_OTP"), unknownError],
    ["SUCCESS whose data is a list", () => success([]), unknownError],
  ])("reads %s", async (_, respond, expected) => {
    serve("post", "general/login-user", respond);
    expect(outcome(await sendEmail())).toEqual(expected);
  });

  it.each(transportFailures)("maps %s", async (_, client, respond, expected) => {
    serve("post", "general/login-user", respond);
    // The client is built inside the test, one for each case, so no case shares a client with
    // another.
    expect(outcome(await sendEmail(login, client()))).toEqual(expected);
  });
});
