/*
 * Runs the listing, thread and read-mark data sources and compares their results with expected
 * values or failures. `answer` installs a reply for one path and hands back the array that
 * collects the request bodies, so it has to run before the call it serves. `listing`, `thread` and
 * `readMark` then send the requests with fixed defaults. Replies travel through axios and msw,
 * while transport errors come from `failingClient`, built from the error code of the case.
 */
import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { MessageListingRemoteDataSourceImpl } from "./message_listing_remote_data_source";
import {
  fail,
  failingClient,
  type Outcome,
  outcome,
  transportCases,
} from "./message_requests.fixture";
import { ReadMessageRemoteDataSourceImpl } from "./read_message_remote_data_source";
import { ViewMessageRemoteDataSourceImpl } from "./view_message_remote_data_source";

/**
 * An unhandled code reads as "no data" for the listing, but as an internal server error for the
 * thread and the read mark. These failures share `UNKNOWN_ERROR`, so the message is what tells
 * them apart; a cancellation has a code of its own.
 */
const noData = fail("messages.error.no_data", "UNKNOWN_ERROR");
const networkError = fail("messages.error.network_error", "UNKNOWN_ERROR");
const serverError = fail("messages.error.internal_server_error", "UNKNOWN_ERROR");
const inputError = fail("messages.error.input_validation_error", "UNKNOWN_ERROR");
const cancelled = fail("fixtures.errors.data_cancelled", "CANCELLED");

/**
 * `fields` is spread last and replaces whole top-level keys: passing `message: { title: 7 }` also
 * removes the default `message_id`.
 */
const listed = (messageId: string, fields: Record<string, unknown> = {}) => ({
  sender_type: "player",
  sender_id: "p2",
  message: { message_id: messageId, title: "Hi", is_read: true },
  ...fields,
});

/** Answers `path` with `body` and `status`, recording the request bodies. */
function answer(method: "post" | "put", path: string, body: unknown, status = 200) {
  // Returned while still empty and filled by the handler as requests arrive, so read it after the
  // calls have been awaited.
  const seen: unknown[] = [];
  server.use(
    http[method](api(path), async ({ request }) => {
      // Recorded before the reply is made, so the body is kept even when `status` is an error.
      seen.push(await request.json());
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

const listing = (client = axios.create(), userId = "u1", search?: string, start = 0) =>
  new MessageListingRemoteDataSourceImpl(client).fetchMessageListing(
    userId,
    start,
    20,
    search,
    "inbox",
  );
const thread = (client = axios.create()) =>
  new ViewMessageRemoteDataSourceImpl(client).viewMessage("m1", "u1");
const readMark = (client = axios.create()) =>
  new ReadMessageRemoteDataSourceImpl(client).readMessage("m1", "u1");

describe("the message listing", () => {
  it("sends the body in key order and drops blanks, but keeps start 0", async () => {
    // Both calls below go to this one handler, so `seen` holds their bodies in the order they were
    // sent.
    const seen = answer("post", "general/messagelisting", { response_code: "SUCCESS" });
    await listing(axios.create(), "", "   ");
    await listing(axios.create(), "u1", " red ", 40);
    // Compared as entry arrays, because `toEqual` on objects ignores key order. The first body has
    // four entries, with the empty user and the blank search text gone and 0 kept; the second has
    // all six, its search text still padded.
    expect(seen.map((body) => Object.entries(body as object))).toEqual([
      [
        ["start_index", 0],
        ["length", 20],
        ["type", "player"],
        ["filter", "inbox"],
      ],
      [
        ["user_id", "u1"],
        ["search_key", " red "],
        ["start_index", 40],
        ["length", 20],
        ["type", "player"],
        ["filter", "inbox"],
      ],
    ]);
  });

  // A row gives the HTTP status, the reply body and the expected outcome. `SUCCESS` counts with
  // status 200 but not with 201, which reads as no data. A body that cannot be parsed falls under
  // the spec's `unknown` key instead, hence the network error for a numeric title or a textual
  // `next_index`.
  it.each<[string, number, unknown, Outcome<unknown>]>([
    [
      "a page with its paging block",
      200,
      {
        response_code: "SUCCESS",
        data: { messages: [listed("m1")] },
        total_length: 41,
        start_index: 20,
        length: 20,
        next_index: 40,
      },
      { ids: ["m1"], paging: [41, 20, 20, 40] },
    ],
    [
      "no data, from the defaults",
      200,
      { response_code: "SUCCESS" },
      { ids: [], paging: [0, 60, 20, -1] },
    ],
    [
      "a page without total or next index",
      200,
      { response_code: "SUCCESS", data: { messages: [listed("m1"), listed("m2")] } },
      { ids: ["m1", "m2"], paging: [2, 60, 20, -1] },
    ],
    ["an empty body", 200, null, noData],
    ["SUCCESS with 201", 201, { response_code: "SUCCESS", data: { messages: [] } }, noData],
    ["a server error", 500, { response_code: "INTERNAL_SERVER_ERROR" }, noData],
    ["a validation error", 400, { response_code: "INPUT_VALIDATION_ERROR" }, noData],
    ["a list body", 200, [], networkError],
    [
      "a title sent as a number",
      200,
      { response_code: "SUCCESS", data: { messages: [listed("m1", { message: { title: 7 } })] } },
      networkError,
    ],
    [
      "a paging value of the wrong type",
      200,
      { response_code: "SUCCESS", next_index: "40" },
      networkError,
    ],
  ])("reads %s", async (_, status, body, expected) => {
    answer("post", "general/messagelisting", body, status);
    // Starting at 60 makes the fallback visible: a reply without paging must give 60, while the
    // row with a full paging block must give the server's 20.
    const result = await listing(axios.create(), "u1", undefined, 60);
    expect(
      outcome(result, ({ first, second }) => ({
        ids: first.map((entry) => entry.message.messageId),
        paging: [second.total, second.startIndex, second.length, second.nextIndex],
      })),
    ).toEqual(expected);
  });

  // Both arguments are the network error, since the listing's keys set no message of their own for
  // a cancellation.
  it.each(transportCases(networkError, networkError))("maps %s", async (_, code, expected) => {
    expect(outcome(await listing(failingClient(code)), () => 0)).toEqual(expected);
  });

  it("keeps absent parts absent, and reads a missing read flag as unread", async () => {
    answer("post", "general/messagelisting", {
      response_code: "SUCCESS",
      data: {
        messages: [
          { message: { message_id: "m1" } },
          listed("m2", { receiver_details: { organizers: [{ id: "o1", name: "Control" }] } }),
        ],
      },
    });
    // `_unsafeUnwrap` throws on a failure, which ends the test at once. Converting to entities
    // here covers both parsing and `toEntity`.
    const [bare, withReceivers] = (await listing())._unsafeUnwrap().first.map((m) => m.toEntity());
    // Absent texts become empty strings and absent objects stay undefined: no `sender_type` gives
    // "", no `player_info` gives undefined.
    expect(bare).toMatchObject({
      senderType: "",
      organizerInfo: undefined,
      playerInfo: undefined,
      receiverDetails: undefined,
      message: { messageId: "m1", title: "", isRead: false, latestReply: "" },
    });
    // The reply names organizers alone, so `players` must come out as an empty list. In the
    // organizer, a missing email reads as "" while a missing phone stays undefined.
    expect(withReceivers?.receiverDetails).toEqual(
      expect.objectContaining({
        players: [],
        organizers: [
          expect.objectContaining({ id: "o1", contactEmail: "", contactPhone: undefined }),
        ],
      }),
    );
  });
});

describe("the thread and the read mark", () => {
  const threadBody = (data: unknown) => ({ response_code: "SUCCESS", data });
  // The receiver has no name, which the `reply_id` test below expects to stay undefined.
  const item = { message_id: "m1", title: "Hi", receiver: [{ id: "p2", type: "player" }] };

  it("POSTs the thread and PUTs the read mark with both ids", async () => {
    const threadSeen = answer(
      "post",
      "general/get-single-message",
      threadBody({ message: item, replies: [] }),
    );
    const readSeen = answer("put", "general/readmessage", { response_code: "SUCCESS" });
    expect((await thread()).isOk()).toBe(true);
    // `value` is the field neverthrow keeps a success in. Its text comes from the spec's `parse`,
    // not from the reply's `response_code`.
    expect(await readMark()).toEqual(expect.objectContaining({ value: "SUCCESS" }));
    expect([threadSeen, readSeen]).toEqual([
      [{ message_id: "m1", user_id: "u1" }],
      [{ message_id: "m1", user_id: "u1" }],
    ]);
  });

  it("takes a reply's identifier from reply_id, in the order of the replies", async () => {
    // The second reply has a null `message_id` and no text, yet must still be read, with "r2" as
    // its id.
    answer(
      "post",
      "general/get-single-message",
      threadBody({
        message: item,
        replies: [
          { reply_id: "r1", message: "ok" },
          { reply_id: "r2", message_id: null },
        ],
      }),
    );
    const entity = (await thread())._unsafeUnwrap().toEntity();
    expect([entity.message.id, ...entity.replies.map((reply) => reply.id)]).toEqual([
      "m1",
      "r1",
      "r2",
    ]);
    expect(entity.message.receiver).toEqual([
      expect.objectContaining({ id: "p2", name: undefined }),
    ]);
  });

  // The last two columns are the thread's and the read mark's outcome for the same reply. They
  // part where the data matters: the thread needs `replies` to be a list of objects, while the
  // read mark ignores the data and succeeds without it. They also part on a numeric
  // `response_code`, where each endpoint falls back to its own `unknown` message.
  it.each<[string, number, unknown, Outcome<true>, Outcome<true>]>([
    ["a success", 200, threadBody({ message: item, replies: [] }), true, true],
    ["a thread without replies", 200, threadBody({ message: item }), serverError, true],
    [
      "a reply of the wrong type",
      200,
      threadBody({ message: item, replies: ["r1"] }),
      serverError,
      true,
    ],
    ["SUCCESS with 201", 201, threadBody({ message: item, replies: [] }), serverError, serverError],
    [
      "a validation error",
      400,
      { response_code: "INPUT_VALIDATION_ERROR" },
      inputError,
      inputError,
    ],
    ["a server error", 500, { response_code: "INTERNAL_SERVER_ERROR" }, serverError, serverError],
    ["another code", 404, { response_code: "NOT_FOUND" }, serverError, serverError],
    ["no code", 500, {}, serverError, serverError],
    ["a code that is no text", 200, { response_code: 1 }, serverError, networkError],
  ])("reads %s", async (_, status, body, threadExpected, readExpected) => {
    // The same reply is installed under both paths before either call, each with the HTTP method
    // its data source uses.
    answer("post", "general/get-single-message", body, status);
    answer("put", "general/readmessage", body, status);
    expect(outcome(await thread(), () => true)).toEqual(threadExpected);
    expect(outcome(await readMark(), () => true)).toEqual(readExpected);
  });

  // A cancellation has its own message through `messageServerKeys`; the second argument is the
  // thread's `unknown` message.
  it.each(transportCases(cancelled, serverError))(
    "maps %s for the thread",
    async (_, code, expected) => {
      expect(outcome(await thread(failingClient(code)), () => 0)).toEqual(expected);
    },
  );

  // Differs from the thread in the second argument alone, because the read mark's `unknown` key is
  // the network error.
  it.each(transportCases(cancelled, networkError))(
    "maps %s for the read mark",
    async (_, code, expected) => {
      expect(outcome(await readMark(failingClient(code)), () => 0)).toEqual(expected);
    },
  );
});
