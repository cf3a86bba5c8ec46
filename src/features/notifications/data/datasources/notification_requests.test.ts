/*
 * Runs the three notification data sources against intercepted HTTP calls and checks both the body
 * they send and the result they make of the reply. The answer helper installs a reply and records
 * request bodies, and the small wrappers below it call a data source with default arguments.
 * Listing and deletion share one way of reading replies, in which the HTTP status does not count,
 * whereas the read receipt also needs status 200. The record's own JSON parsing is covered first,
 * without any request.
 */
import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { NotificationModel } from "@/common/data/models/notification_model";
import { fail, failingClient, outcome, transportCases } from "@/core/network/held_replies.fixture";
import { DeleteNotificationRemoteDataSourceImpl } from "./delete_notification_remote_data_source";
import { NotificationRemoteDataSourceImpl } from "./notification_remote_data_source";
import { UpdateNotificationRemoteDataSourceImpl } from "./update_notification_remote_data_source";

/**
 * Installs a reply for one path and returns the list of bodies received there. The list is handed
 * back empty and fills as requests come in, so read it after awaiting the call.
 */
function answer(method: "post" | "put", path: string, body: unknown, status = 200) {
  const seen: unknown[] = [];
  server.use(
    http[method](api(path), async ({ request }) => {
      seen.push(await request.json());
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

/**
 * Asks for the first ten with an empty user type, so a test names just the client, user, search or
 * filter it varies.
 */
const listing = (client = axios.create(), userId = "u1", search?: string, filter?: string) =>
  new NotificationRemoteDataSourceImpl(client).fetchNotifications(
    userId,
    "",
    search,
    filter,
    0,
    10,
  );
const receipt = (client = axios.create()) =>
  new UpdateNotificationRemoteDataSourceImpl(client).updateNotification("n1", "u1");
const deletion = (ids: readonly string[], userId = "u1", client = axios.create()) =>
  new DeleteNotificationRemoteDataSourceImpl(client).deleteNotification(ids, userId);

/**
 * Reduces a page to its ids and paging values so that one toEqual covers both, and leaves a
 * failure for outcome to shape.
 */
const pageOf = (result: Awaited<ReturnType<typeof listing>>) =>
  outcome(
    result.map(({ first, second }) => ({ ids: first.map((n) => n.id), paging: second.props })),
  );

describe("the notification record", () => {
  // Loosely typed JSON is accepted: numbers and booleans become text, and a read list that is not
  // an array is treated as absent instead of failing the record.
  it.each([
    ["a numeric id", { id: 7 }, { id: "7" }],
    ["a mixed read list", { is_read: [3, "9"] }, { isRead: ["3", "9"] }],
    ["a read flag instead of a list", { is_read: true }, { isRead: undefined }],
    ["a read object", { is_read: { a: 1 } }, { isRead: undefined }],
    ["no tournament or sender", { title: "Hi" }, { tournamentId: "", senderName: "" }],
    ["a boolean status", { status: true }, { status: "true" }],
  ])("reads %s", (_, json, expected) => {
    expect(NotificationModel.fromJson(json).toEntity()).toMatchObject(expected);
  });

  // A new object matters because a holder that compares by identity would not see a record changed
  // in place.
  it("changes only its read list, into a new record", () => {
    const entity = NotificationModel.fromJson({ id: "1", title: "T" }).toEntity();
    const read = entity.copyWith(["u1"]);
    expect(read).not.toBe(entity);
    expect(read).toMatchObject({ id: "1", title: "T", isRead: ["u1"] });
  });
});

describe("the notification listing", () => {
  // The first call has an empty user and a search of three spaces, and both count as blank, so
  // just the two numbers remain. The second call shows the order in which filled values are sent.
  it("sends no blanks and never the user type", async () => {
    const seen = answer("post", "general/notification-listing", { response_code: "SUCCESS" });
    await listing(axios.create(), "", "   ");
    await listing(axios.create(), "u1", "red", "alert");
    expect(seen).toEqual([
      { start_index: 0, length: 10 },
      { user_id: "u1", search_key: "red", filter: "alert", start_index: 0, length: 10 },
    ]);
  });

  // Expected paging reads total, start, length and next index first. In the status 500 row the
  // reply gives total 25 and next index 10, while start 0 and length 1 are the fallbacks taken
  // from the single record. Rows with NETWORK_ERROR are replies that could not be read, as opposed
  // to codes the server chose to send.
  it.each([
    [
      "a success without data",
      200,
      { response_code: "SUCCESS" },
      { right: { ids: [], paging: [0, 0, 0, -1, undefined, undefined] } },
    ],
    [
      "a success with status 500",
      500,
      { response_code: "SUCCESS", data: [{ id: 1 }], total_length: 25, next_index: 10 },
      { right: { ids: ["1"], paging: [25, 0, 1, 10, undefined, undefined] } },
    ],
    [
      "a total in text",
      200,
      { response_code: "SUCCESS", data: [], total_length: "3" },
      fail("notification.error.server_error", "NETWORK_ERROR"),
    ],
    [
      "data that is not a list",
      200,
      { response_code: "SUCCESS", data: {} },
      fail("notification.error.server_error", "NETWORK_ERROR"),
    ],
    [
      "a validation error",
      200,
      { response_code: "INPUT_VALIDATION_ERROR" },
      fail("notification.error.input_validation_error"),
    ],
    [
      "a server error",
      200,
      { response_code: "INTERNAL_SERVER_ERROR" },
      fail("notification.error.server_error", "UNKNOWN_ERROR"),
    ],
    ["nothing found", 200, { response_code: "NOT_FOUND" }, fail("notification.error.not_found")],
    [
      "another code",
      200,
      { response_code: "NOPE" },
      fail("notification.error.unknown_error", "UNKNOWN_ERROR"),
    ],
    ["a list body", 200, [], fail("notification.error.server_error", "NETWORK_ERROR")],
  ])("reads %s", async (_, status, body, expected) => {
    answer("post", "general/notification-listing", body, status);
    expect(pageOf(await listing())).toEqual(expected);
  });

  // No reply is installed here, since the client itself is made to fail with the row's code.
  it.each(
    transportCases(
      fail("notification.error.server_error", "UNKNOWN_ERROR"),
      fail("notification.error.server_error", "UNKNOWN_ERROR"),
    ),
  )("maps %s", async (_, code, expected) => {
    expect(pageOf(await listing(failingClient(code)))).toEqual(expected);
  });
});

describe("the read receipt", () => {
  // The 201 row is the contrast with the listing, which accepts SUCCESS under status 500. The
  // request body is checked in the failing rows as well.
  it.each([
    [
      "status 200 with SUCCESS",
      200,
      { response_code: "SUCCESS" },
      { right: "Notification updated successfully" },
    ],
    [
      "status 201 with SUCCESS",
      201,
      { response_code: "SUCCESS" },
      fail("notification.error.network_error"),
    ],
    [
      "a server error",
      200,
      { response_code: "INTERNAL_SERVER_ERROR" },
      fail("notification.error.network_error"),
    ],
    ["a list body", 200, [], fail("notification.error.network_error", "NETWORK_ERROR")],
  ])("reads %s", async (_, status, body, expected) => {
    const seen = answer("put", "general/recipt-notification", body, status);
    expect(outcome(await receipt())).toEqual(expected);
    expect(seen).toEqual([{ user_id: "u1", message_id: "n1" }]);
  });

  it.each(
    transportCases(
      fail("notification.error.network_error", "UNKNOWN_ERROR"),
      fail("notification.error.network_error", "UNKNOWN_ERROR"),
    ),
  )("maps %s", async (_, code, expected) => {
    expect(outcome(await receipt(failingClient(code)))).toEqual(expected);
  });
});

describe("the deletion", () => {
  // An empty list leaves message_id out, but a list with one empty id keeps it. An empty user is
  // dropped in the same way, down to an empty body when there are no ids either.
  it.each([
    ["all", [], "u1", { user_id: "u1" }],
    ["one with an empty id", [""], "u1", { user_id: "u1", message_id: [""] }],
    ["all with no user", [], "", {}],
    ["one with no user", ["n1"], "", { message_id: ["n1"] }],
  ])("sends the body for %s", async (_, ids, userId, body) => {
    // Status 500 is deliberate: the deletion still succeeds because the response code decides.
    const seen = answer("post", "general/delete-notification", { response_code: "SUCCESS" }, 500);
    expect(outcome(await deletion(ids, userId))).toEqual({ right: true });
    expect(seen).toEqual([body]);
  });

  // Shows that the deletion maps NOT_FOUND to the same message key as the listing.
  it("fails on another code", async () => {
    answer("post", "general/delete-notification", { response_code: "NOT_FOUND" });
    expect(outcome(await deletion(["n1"]))).toEqual(fail("notification.error.not_found"));
  });
});
