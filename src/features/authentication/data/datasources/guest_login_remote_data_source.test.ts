import { failure, success } from "@demo/envelope";
import axios from "axios";
import { HttpResponse } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { outcome, serve } from "@/core/network/held_replies.fixture";
import { NotificationSharedService } from "@/core/push_notification/notification_shared_service";
import { LoginDetails } from "@/core/storage/login_details";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { codeCases, transportFailures, unknownError } from "./auth.fixture";
import { GuestLoginRemoteDataSourceImpl } from "./guest_login_remote_data_source";

function guestLogin(client = axios.create()) {
  return new GuestLoginRemoteDataSourceImpl(client).guestLogin();
}

let store: MemoryPreferencesStore;

beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
});

describe("GuestLoginRemoteDataSourceImpl", () => {
  it.each([
    ["no push token is stored", undefined, { guest_id: "", device_type: "android" }],
    ["the stored token is empty", "", { guest_id: "", device_type: "android" }],
    [
      "a push token is stored",
      "push-1",
      { guest_id: "", device_token: "push-1", device_type: "android" },
    ],
  ])("POSTs the guest request as JSON when %s", async (_, token, body) => {
    if (token !== undefined) await NotificationSharedService.storePnsDeviceToken(token);
    const seen = serve("post", "general/login-guest", () => success({ user_id: "g1" }));

    await guestLogin();

    expect(seen).toEqual([
      {
        method: "POST",
        url: `${apiBaseUrl()}api/v1/general/login-guest`,
        type: "application/json",
        authorization: null,
        body: JSON.stringify(body),
      },
    ]);
  });

  it.each([
    [
      "SUCCESS with a guest account",
      () => success({ user_id: "g1", name: "Guest 1" }),
      { right: expect.objectContaining({ userId: "g1", name: "Guest 1" }) },
    ],
    ["SUCCESS with an account that has no id", () => success({ name: "Guest" }), unknownError],
    ["SUCCESS whose data is null", () => success(null), unknownError],
    [
      "INPUT_VALIDATION_ERROR with status 400",
      () => failure("INPUT_VALIDATION_ERROR", 400),
      { message: "auth.errors.input_validation_error", code: undefined },
    ],
    ...codeCases(
      "INTERNAL_SERVER_ERROR",
      "USER_NOT_FOUND",
      "NO_DATA",
      "INACTIVE_USER",
      "INVALID_ROLE",
      "NOT_ALLOWED",
    ),
    ["SUCCESS with status 201", () => success({ user_id: "g1" }, {}, 201), unknownError],
    [
      "a response_code that is not a text",
      () => HttpResponse.json({ response_code: 200, data: { user_id: "g1" } }),
      unknownError,
    ],
  ])("reads %s", async (_, respond, expected) => {
    serve("post", "general/login-guest", respond);
    expect(outcome(await guestLogin())).toEqual(expected);
  });

  it("reports a store that cannot be read as the unknown error, sending nothing", async () => {
    class BrokenStore extends MemoryPreferencesStore {
      protected override read(): never {
        throw new Error("storage is blocked");
      }
    }
    await LoginDetails.init(new BrokenStore());
    const seen = serve("post", "general/login-guest", () => success({ user_id: "g1" }));

    expect(outcome(await guestLogin())).toEqual(unknownError);
    expect(seen).toEqual([]);
  });

  it.each(transportFailures)("maps %s", async (_, client, respond, expected) => {
    serve("post", "general/login-guest", respond);
    expect(outcome(await guestLogin(client()))).toEqual(expected);
  });
});
