import { failure, success } from "@demo/envelope";
import axios from "axios";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceModel } from "@/core/helpers/device_model";
import { apiBaseUrl } from "@/core/network/api_config";
import { NotificationSharedService } from "@/core/push_notification/notification_shared_service";
import { LoginDetails } from "@/core/storage/login_details";
import type { RegisterParams } from "@/features/authentication/domain/repositories/register_repository";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { outcome, serve, transportFailures, unknownError } from "./auth.fixture";
import { RegisterRemoteDataSourceImpl } from "./register_remote_data_source";

vi.mock("@/core/localization/tr", () => ({
  tr: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key),
}));

const device = new DeviceModel({ type: "Pixel", ipAddress: "", userAgent: "" });
const byPhone: RegisterParams = {
  phone: "9876543210",
  email: "",
  password: "",
  role: "player",
  device,
};
const byEmail: RegisterParams = { ...byPhone, phone: "", email: "a@b.co", password: "Secret@1" };

function register(params: RegisterParams = byPhone, client = axios.create()) {
  return new RegisterRemoteDataSourceImpl(client).registerUser(params);
}

let store: MemoryPreferencesStore;

beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
});

describe("RegisterRemoteDataSourceImpl", () => {
  it("POSTs the role, the device and the given contact as JSON, in this order", async () => {
    await NotificationSharedService.storePnsDeviceToken("push-1");
    const seen = serve("post", "general/register", () => success({ user_id: "u1" }));

    await register({ ...byEmail, phone: "9876543210" });

    expect(seen).toEqual([
      {
        method: "POST",
        url: `${apiBaseUrl()}api/v1/general/register`,
        type: "application/json",
        authorization: null,
        body: JSON.stringify({
          role: "player",
          devices: { type: "Pixel", ip_address: "", user_agent: "" },
          email: "a@b.co",
          password: "Secret@1",
          phone: "9876543210",
          device_token: "push-1",
          device_type: "android",
        }),
      },
    ]);
  });

  it.each([
    ["no token is stored", undefined],
    ["the stored token is empty", ""],
  ])("sends no push token when %s", async (_, token) => {
    if (token !== undefined) await NotificationSharedService.storePnsDeviceToken(token);
    const seen = serve("post", "general/register", () => success({ user_id: "u1" }));

    await register();

    expect(seen[0]?.body).toBe(
      JSON.stringify({
        role: "player",
        devices: { type: "Pixel", ip_address: "", user_agent: "" },
        phone: "9876543210",
        device_type: "android",
      }),
    );
  });

  it("reads the new account", async () => {
    serve("post", "general/register", () => success({ user_id: "u9", access_token: "t-9" }));

    const result = await register();

    expect(result._unsafeUnwrap()).toMatchObject({ userId: "u9", accessToken: "t-9" });
  });

  const label = (key: string) => JSON.stringify({ type: key });
  it.each<[string, RegisterParams, () => Response, object]>([
    [
      "INPUT_VALIDATION_ERROR",
      byPhone,
      () => failure("INPUT_VALIDATION_ERROR", 422),
      { message: "auth.errors.input_validation_error", code: undefined },
    ],
    [
      "INTERNAL_SERVER_ERROR",
      byPhone,
      () => failure("INTERNAL_SERVER_ERROR", 500),
      { message: "auth.errors.server_error", code: "UNKNOWN_ERROR" },
    ],
    [
      "NOT_ALLOWED",
      byPhone,
      () => failure("NOT_ALLOWED", 403),
      { message: "auth.errors.not_allowed", code: "UNKNOWN_ERROR" },
    ],
    [
      "ALREADY_EXISTS",
      byPhone,
      () => failure("ALREADY_EXISTS", 409),
      { message: "auth.errors.already_exists", code: undefined },
    ],
    [
      "PLAYER_ALREADY_EXISTS for a phone",
      byPhone,
      () => failure("PLAYER_ALREADY_EXISTS", 409),
      {
        message: `auth.errors.player_already_exists ${label("auth.otp_login.phone_number")}`,
        code: "PLAYER_ALREADY_EXISTS",
      },
    ],
    [
      "PLAYER_ALREADY_EXISTS for an e-mail only",
      byEmail,
      () => failure("PLAYER_ALREADY_EXISTS", 409),
      {
        message: `auth.errors.player_already_exists ${label("auth.otp_login.email_address")}`,
        code: "PLAYER_ALREADY_EXISTS",
      },
    ],
    [
      "ORGANIZER_ALREADY_EXISTS for an e-mail only",
      byEmail,
      () => failure("ORGANIZER_ALREADY_EXISTS", 409),
      {
        message: `auth.errors.organizer_already_exists ${label("auth.otp_login.email_address")}`,
        code: "ORGANIZER_ALREADY_EXISTS",
      },
    ],
    [
      "a code of another request (USER_NOT_FOUND)",
      byPhone,
      () => failure("USER_NOT_FOUND"),
      unknownError,
    ],
    ["SUCCESS whose data is null", byPhone, () => success(null), unknownError],
    ["SUCCESS with status 500", byPhone, () => success({ user_id: "u1" }, {}, 500), unknownError],
  ])("reads %s", async (_, params, respond, expected) => {
    serve("post", "general/register", respond);
    expect(outcome(await register(params))).toEqual(expected);
  });

  it.each(transportFailures)("maps %s", async (_, client, respond, expected) => {
    serve("post", "general/register", respond);
    expect(outcome(await register(byPhone, client()))).toEqual(expected);
  });
});
