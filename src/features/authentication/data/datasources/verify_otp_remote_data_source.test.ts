/*
 * Checks the one-time-code call from three sides: the request body, the model read from the reply,
 * and what ends up in LoginDetails. The request goes through axios to a reply registered with
 * serve, so registration comes before each call. LoginDetails is shared by the whole file and is
 * set up again on a new in-memory store before each test. Cases with isVerifyOnly look at reading
 * alone; the others also go through storing.
 */
import { failure, success } from "@demo/envelope";
import axios from "axios";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceModel } from "@/core/helpers/device_model";
import { apiBaseUrl } from "@/core/network/api_config";
import { outcome, serve } from "@/core/network/held_replies.fixture";
import { NotificationSharedService } from "@/core/push_notification/notification_shared_service";
import { NotificationTokenModel } from "@/core/push_notification/notification_token_model";
import { LoginDetails } from "@/core/storage/login_details";
import type { VerifyOtpRequest } from "@/features/authentication/domain/repositories/verify_otp_repository";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { UserModel } from "../models/user_model";
import { VerifyOtpResponseModel } from "../models/verify_otp_response_model";
import { alreadyExistsCases, codeCases, transportFailures, unknownError } from "./auth.fixture";
import { VerifyOtpRemoteDataSourceImpl } from "./verify_otp_remote_data_source";

// Vitest hoists this call above the imports, so the data source gets this tr as well. It returns
// the key, followed by any parameters as JSON: key "k" with { type: "x" } gives 'k {"type":"x"}',
// which lets a test see the parameters without real translations.
vi.mock("@/core/localization/tr", () => ({
  tr: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key),
}));

const device = new DeviceModel({ type: "Pixel", ipAddress: "10.0.0.2", userAgent: "" });

/**
 * The base request has a phone, no e-mail and no push token, and asks for the login to be stored.
 * Each test states only what differs from it.
 */
const request: VerifyOtpRequest = {
  phone: "9876543210",
  email: "",
  otp: "123456",
  device,
  isVerifyOnly: false,
  token: new NotificationTokenModel(),
};

/**
 * The changes are spread last, so they win over the base request, even when a value is an empty
 * text.
 */
function verify(
  changes: Partial<VerifyOtpRequest> = {},
  client = axios.create(),
  signal?: AbortSignal,
) {
  return new VerifyOtpRemoteDataSourceImpl(client).verifyOtp({ ...request, ...changes }, signal);
}

let store: MemoryPreferencesStore;

// LoginDetails is static state. Without a new store for each test, a login saved by one test would
// still be there when another checks that nothing was stored.
beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
});

/**
 * This team_data lies inside the data and has the id t1. The test of the whole reply puts another
 * one, t9, beside the data, to tell the two places apart.
 */
const answer = {
  user_id: "u1",
  role: "player",
  email: "aarav@demo.racing",
  phone: "9876543210",
  player_name: "Aarav",
  avatar_url: "https://img/a.png",
  driver_url: "https://img/d.png",
  car_url: "https://img/c.png",
  state: "Goa",
  player_display_id: "ZP-1",
  team_data: { id: "t1", role: "owner" },
  access_key: "key-1",
  refresh_token: "refresh-1",
  expires_in: 3600,
  user_data: { user_id: "u1", name: "Aarav Mehta" },
};

describe("VerifyOtpRemoteDataSourceImpl: the request", () => {
  it("POSTs the code, the push token, the device, the app mode and the phone, in this order", async () => {
    await NotificationSharedService.storePnsDeviceToken("push-1");
    // The app mode in the body comes from LoginDetails and not from the request, so it has to be
    // saved before verify runs.
    await LoginDetails.saveAppConfig("beta", "", "");
    const seen = serve("post", "general/otp/verify", () => success(answer));

    await verify({
      email: "a@b.co",
      userId: "u1",
      accessToken: "otp-token",
      token: new NotificationTokenModel("push-1"),
    });

    // The body is compared as text, so the order of the keys counts. The e-mail passed above is
    // missing from it because the phone is not empty.
    expect(seen).toEqual([
      {
        method: "POST",
        url: `${apiBaseUrl()}api/v1/general/otp/verify`,
        type: "application/json",
        authorization: null,
        body: JSON.stringify({
          otp: "123456",
          device_token: "push-1",
          device_type: "android",
          devices: { type: "Pixel", ip_address: "10.0.0.2", user_agent: "" },
          access_token: "otp-token",
          role: "player",
          app_mode: "beta",
          user_id: "u1",
          phone: "9876543210",
        }),
      },
    ]);
  });

  it("sends null for a missing token, no empty user id, and the e-mail when there is no phone", async () => {
    const seen = serve("post", "general/otp/verify", () => success(answer));

    // Two rules meet here: an empty user id leaves its key out, and an empty phone makes the
    // e-mail take its place.
    await verify({ phone: "", email: "a@b.co", userId: "", isVerifyOnly: true });

    // The body is parsed first, so the key order does not matter here, but an extra key would
    // still fail. If no request was seen, the empty text makes JSON.parse throw.
    expect(JSON.parse(seen[0]?.body ?? "")).toEqual({
      otp: "123456",
      device_token: null,
      device_type: "android",
      devices: { type: "Pixel", ip_address: "10.0.0.2", user_agent: "" },
      access_token: null,
      role: "player",
      app_mode: "",
      email: "a@b.co",
    });
  });
});

describe("VerifyOtpRemoteDataSourceImpl: the answer", () => {
  it("reads the whole reply, the org and team data beside the data included", async () => {
    serve("post", "general/otp/verify", () =>
      success(answer, { org_data: { org_id: "o1" }, team_data: { id: "t9" } }),
    );

    const result = await verify({ isVerifyOnly: true });

    // The team is t9 from beside the data, not t1 from inside it.
    expect(result._unsafeUnwrap()).toEqual(
      new VerifyOtpResponseModel({
        existingUser: UserModel.fromJson(answer.user_data),
        playerData: {},
        accessKey: "key-1",
        refreshToken: "refresh-1",
        expiresIn: 3600,
        userId: "u1",
        orgData: { org_id: "o1" },
        teamData: { id: "t9" },
      }),
    );
  });

  it("reads a success without data as an empty answer", async () => {
    serve("post", "general/otp/verify", () => success(null));

    const result = await verify({ isVerifyOnly: true });

    // Only verifying accepts a reply that names no player. The same emptiness is refused when the
    // login is to be stored, as a later test shows.
    expect(result._unsafeUnwrap()).toEqual(
      new VerifyOtpResponseModel({ playerData: {}, userId: "" }),
    );
  });

  it("stores the login of the answer with its tokens, the bearer of the requests after it", async () => {
    serve("post", "general/otp/verify", () => success(answer));

    await verify();

    // Here the team is t1, from inside the data: the stored login and the returned model take it
    // from different places. The name, guest id and player id are empty because the login sets
    // them so, whatever the reply holds.
    expect(LoginDetails).toMatchObject({
      userId: "u1",
      role: "player",
      email: "aarav@demo.racing",
      phone: "9876543210",
      playerName: "Aarav",
      playerLogo: "https://img/a.png",
      driverAvatarUrl: "https://img/d.png",
      carUrl: "https://img/c.png",
      state: "Goa",
      playerDisplayId: "ZP-1",
      teamData: { id: "t1", role: "owner" },
      accessToken: "key-1",
      refreshToken: "refresh-1",
      name: "",
      guestUserId: "",
      playerId: "",
      expiresIn: 3600,
    });
    // The answer has no org_data inside its data, so a record with null values is written in its
    // place.
    expect(store.getString("org_data")).toBe('{"org_id":null,"status":null}');
  });

  it("stores the empty team and org records when the answer has none", async () => {
    serve("post", "general/otp/verify", () => success({ user_id: "u1" }));

    await verify();

    // A user id alone is enough for a login to be stored; the missing records are still written,
    // as objects with null values.
    expect(store.getString("team_data")).toBe('{"id":null,"role":null}');
    expect(store.getString("org_data")).toBe('{"org_id":null,"status":null}');
  });

  // The three rows stop at different points: the first never reaches the storing code, the second
  // throws on expires_in while the reply is read, and the third is a failure reply.
  it.each([
    ["only verifying", () => success(answer), { isVerifyOnly: true }],
    ["a reply that cannot be read", () => success({ ...answer, expires_in: "soon" }), {}],
    ["a failed check", () => failure("INVALID_OTP"), {}],
  ])("stores nothing when %s", async (_, respond, changes) => {
    serve("post", "general/otp/verify", respond);

    await verify(changes);

    // Both the value in memory and the record in the store are checked.
    expect(LoginDetails.userId).toBe("");
    expect(store.getString("team_data")).toBeUndefined();
  });

  // A missing and an empty user id come to the same thing, since a missing text is read as "" for
  // the login.
  it.each([
    ["no data", () => success({})],
    ["an empty user id", () => success({ ...answer, user_id: "" })],
  ])("refuses a success with %s as the unknown error and stores nothing", async (_, respond) => {
    serve("post", "general/otp/verify", respond);

    const result = await verify();

    expect(result._unsafeUnwrapErr()).toMatchObject({
      message: "auth.errors.unknown_error",
      code: "UNKNOWN_ERROR",
    });
    expect(store.getString("user_id")).toBeUndefined();
    expect(store.getString("team_data")).toBeUndefined();
  });

  it("stores nothing once the sign-in that asked has moved on", async () => {
    serve("post", "general/otp/verify", () => success(answer));
    const superseded = new AbortController();
    // Aborting before the call is enough, because the signal is looked at only when the login is
    // about to be saved.
    superseded.abort();

    await verify({}, axios.create(), superseded.signal);

    expect(store.getString("user_id")).toBeUndefined();
  });

  // The JSON text given to alreadyExistsCases has the form in which the mocked tr appends its
  // parameters. The last two rows are successes whose shape cannot be read, and they end as the
  // unknown error instead of a thrown exception.
  it.each([
    ...codeCases(
      "INPUT_VALIDATION_ERROR",
      "INTERNAL_SERVER_ERROR",
      "NOT_ALLOWED",
      "USER_NOT_FOUND",
      "INVALID_OTP",
    ),
    ...alreadyExistsCases("phone", '{"type":"auth.otp_login.phone_number"}'),
    ["a code of another request (INACTIVE_USER)", () => failure("INACTIVE_USER"), unknownError],
    ["SUCCESS with status 201", () => success(answer, {}, 201), unknownError],
    ["data that is a list", () => success([answer]), unknownError],
    ["a user record that is not an object", () => success({ user_data: "u1" }), unknownError],
  ])("reads %s", async (_, respond, expected) => {
    serve("post", "general/otp/verify", respond);
    expect(outcome(await verify())).toEqual(expected);
  });

  // Each case brings a function that makes its client, so the client is built only when the case
  // runs.
  it.each(transportFailures)("maps %s", async (_, client, respond, expected) => {
    serve("post", "general/otp/verify", respond);
    expect(outcome(await verify({}, client()))).toEqual(expected);
  });
});
