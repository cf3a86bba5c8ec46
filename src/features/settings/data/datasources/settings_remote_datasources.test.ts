/*
 * Checks the settings requests against mocked HTTP replies: what body each one sends, and which
 * value or failure each reply turns into. Every test starts on a new preferences store, and
 * `serve` both sets the reply for a path and records the requests that reach it. The helpers send
 * with fixed ids, so the expected bodies can be written out in full. The channel list is held to
 * different rules than the save and the report, which share one set of failure messages.
 */
import { failure, success } from "@demo/envelope";
import axios from "axios";
import { HttpResponse } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { outcome, serve } from "@/core/network/held_replies.fixture";
import { NotificationSharedService } from "@/core/push_notification/notification_shared_service";
import { LoginDetails } from "@/core/storage/login_details";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { NotificationPlayerListRemoteDatasourceImpl } from "./notification_player_list_remote_datasource";
import { NotificationUpdateRemoteDatasourceImpl } from "./notification_update_remote_datasource";
import { TroubleshootRemoteDatasourceImpl } from "./troubleshoot_remote_datasource";

let store: MemoryPreferencesStore;
// The case without a token runs right after one that stores "tok", so it relies on starting from a
// new store.
beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
});

const client = () => axios.create();
const load = () =>
  new NotificationPlayerListRemoteDatasourceImpl(client()).updateNotification("p1");
const save = (names: readonly string[]) =>
  new NotificationUpdateRemoteDatasourceImpl(client()).statusUpdate(names, "u1");
const report = () =>
  new TroubleshootRemoteDatasourceImpl(client()).statusUpdate("https://x/logs.zip", "u1");

describe("the channel list", () => {
  // Status 500 with "SUCCESS" must still succeed. "Push" and "push" both stay in the expected
  // list, which shows that names are neither lower-cased nor merged.
  it("posts the player id and reads the names as sent, whatever the HTTP status", async () => {
    const seen = serve("post", "player/notifications-player", () =>
      HttpResponse.json(
        { response_code: "SUCCESS", data: { notification: ["Push", "inapp", "push"] } },
        { status: 500 },
      ),
    );
    const result = await load();
    expect(result._unsafeUnwrap().toEntity().notification).toEqual(["Push", "inapp", "push"]);
    // The body is compared as raw text, so the player id must be the only key.
    expect(seen[0]).toMatchObject({ method: "POST", body: '{"player_id":"p1"}' });
    expect(seen[0]?.type).toBe("application/json");
  });

  // Each row is a name, a reply and the expected outcome. Data without the list counts as an empty
  // list, while one wrong entry, the 3, fails the whole reply.
  it.each([
    ["data without the list", success({}), { right: [] }],
    [
      "a number among the names",
      success({ notification: ["push", 3] }),
      { message: "participants.errors.unknown_error", code: "UNKNOWN_ERROR" },
    ],
    [
      "a list as the body",
      HttpResponse.json([]),
      { message: "participants.errors.unknown_error", code: "UNKNOWN_ERROR" },
    ],
    [
      "INPUT_VALIDATION_ERROR",
      failure("INPUT_VALIDATION_ERROR"),
      { message: "participants.errors.input_validation_error", code: undefined },
    ],
    [
      "INTERNAL_SERVER_ERROR",
      failure("INTERNAL_SERVER_ERROR", 500),
      { message: "participants.errors.server_error", code: "UNKNOWN_ERROR" },
    ],
    [
      "a transport error",
      HttpResponse.error(),
      { message: "auth.errors.no_internet_connection", code: "NETWORK_ERROR" },
    ],
  ])("%s", async (_case, reply, expected) => {
    serve("post", "player/notifications-player", () => reply);
    // Reduces the model to its names, so that a success can be compared with a plain `{ right:
    // [...] }`.
    const result = (await load()).map((model) => model.notification);
    expect(outcome(result)).toEqual(expected);
  });
});

describe("the channel save", () => {
  // The columns are the stored token, the chosen names and the part of the body that varies.
  // `undefined` means that no token is stored, which differs from storing an empty one.
  it.each<[string, string | undefined, string[], Record<string, unknown>]>([
    [
      "with a token, push is kept",
      "tok",
      ["push", "email"],
      { notification: ["push", "email", "inapp"], device_token: "tok" },
    ],
    [
      "without a token, push is dropped",
      undefined,
      ["push", "email"],
      { notification: ["email", "inapp"] },
    ],
    [
      "an empty token counts as one",
      "",
      ["sms"],
      { notification: ["sms", "inapp"], device_token: "" },
    ],
    ["an empty choice sends inapp alone", undefined, [], { notification: ["inapp"] }],
  ])("%s", async (_case, token, names, expected) => {
    // Compared with `undefined` rather than tested for truth, or the empty token would never be
    // stored and its case would test the wrong thing.
    if (token !== undefined) await NotificationSharedService.storePnsDeviceToken(token);
    const seen = serve("post", "general/update/notification", () => success({}));
    expect(outcome(await save(names))).toEqual({ right: "SUCCESS" });
    // `expected` holds no `device_token` in the cases without a token, so the strict comparison
    // also proves that the key is absent.
    expect(JSON.parse(seen[0]?.body ?? "")).toStrictEqual({
      user_id: "u1",
      ...expected,
      device_type: "android",
    });
    // The key order the server gets.
    expect(Object.keys(JSON.parse(seen[0]?.body ?? ""))).toEqual(
      token === undefined
        ? ["user_id", "notification", "device_type"]
        : ["user_id", "notification", "device_token", "device_type"],
    );
  });
});

describe("the save and the troubleshooting report", () => {
  // Both requests run through the same failure cases below; `as const` keeps each row a tuple, so
  // `path` and `send` keep their own types.
  const sends = [
    ["save", "general/update/notification", () => save(["sms"])],
    ["report", "general/troubleshoot", report],
  ] as const;

  it("reports the archive with the app's version", async () => {
    const seen = serve("post", "general/troubleshoot", () => success({}));
    expect(outcome(await report())).toEqual({ right: "SUCCESS" });
    expect(seen[0]?.body).toBe('{"user_id":"u1","url":"https://x/logs.zip","version":"1.0.0"}');
  });

  // Unlike the channel list, these two do not accept "SUCCESS" under any status: 201 already gives
  // the unknown error.
  it.each(sends)("%s: SUCCESS with status 201 fails", async (_name, path, send) => {
    serve("post", path, () => success({}, {}, 201));
    expect(outcome(await send())).toEqual({
      message: "jointeam.errors.unknown_error",
      code: "UNKNOWN_ERROR",
    });
  });

  it.each(sends)("%s: the team-joining messages", async (_name, path, send) => {
    serve("post", path, () => failure("INPUT_VALIDATION_ERROR"));
    expect(outcome(await send())).toEqual({
      message: "jointeam.errors.input_validation_error",
      code: undefined,
    });
    // Replaces the reply for the same path, so the second send meets a list where an envelope is
    // expected.
    serve("post", path, () => HttpResponse.json([]));
    expect(outcome(await send())).toEqual({
      message: "jointeam.errors.unknown_error",
      code: "UNKNOWN_ERROR",
    });
  });
});
