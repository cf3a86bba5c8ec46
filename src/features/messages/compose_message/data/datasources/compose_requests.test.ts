/*
 * Checks what the two message data sources send and how they read the replies. Each test registers
 * a mocked reply, calls a real data source through axios and compares the request body or the
 * outcome; the transport cases use a failing client instead. The same kinds of reply are tried on
 * both sources because their fallbacks differ: an unreadable send gives the send text, while an
 * unreadable search gives the general server error.
 */
import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import {
  fail,
  failingClient,
  type Outcome,
  outcome,
  transportCases,
} from "@/features/messages/data/datasources/message_requests.fixture";
import { ComposeMessageParams } from "../../domain/entities/compose_message_params";
import {
  ComposeMessageRemoteDataSourceImpl,
  sendFailedText,
} from "./compose_message_remote_data_source";
import { GetRecipientsRemoteDataSourceImpl } from "./get_recipients_remote_data_source";

/**
 * The failures the tables expect. A validation error has its own text but still the UNKNOWN_ERROR
 * code, so a caller can tell it apart by the text alone; a cancelled call has a code of its own.
 */
const sendFailed = fail(sendFailedText, "UNKNOWN_ERROR");
const serverError = fail("messages.error.internal_server_error", "UNKNOWN_ERROR");
const inputError = fail("messages.error.input_validation_error", "UNKNOWN_ERROR");
const cancelled = fail("fixtures.errors.data_cancelled", "CANCELLED");

/**
 * Registers a reply for one path and returns the list of bodies posted to it. The list starts
 * empty and fills as requests arrive, so read it only after awaiting the call.
 */
function answer(path: string, body: unknown, status = 200) {
  const seen: unknown[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      seen.push(await request.json());
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

/**
 * The overrides are spread last, so a given field replaces the default, even when it is given as
 * undefined.
 */
const params = (fields: Partial<ComposeMessageParams> = {}) =>
  new ComposeMessageParams({
    senderId: "u1",
    receivers: [
      { id: "p2", type: "player" },
      { id: "o1", type: "organizer" },
    ],
    title: "Practice",
    message: "Tonight?",
    isReply: false,
    senderType: "player",
    priority: "High",
    parentMessageId: undefined,
    ...fields,
  });

const send = (client = axios.create(), sent = params()) =>
  new ComposeMessageRemoteDataSourceImpl(client).sendMessage(sent);
const search = (client = axios.create()) =>
  new GetRecipientsRemoteDataSourceImpl(client).filterRecipients("u1", "ar");

describe("the send", () => {
  it("sends the body in key order, with null as the parent of a new message", async () => {
    // The reply's empty data object is enough for a success, as the three fields of the model are
    // optional.
    const seen = answer("general/sendmessage", { response_code: "SUCCESS", data: {} });
    await send();
    await send(axios.create(), params({ isReply: true, parentMessageId: "m9", priority: "" }));
    // Bodies are compared as lists of entries because toEqual ignores key order in objects but not
    // order in arrays. The parent must appear as null: an undefined value would be dropped from
    // the JSON along with its key. For the reply, just the two listed entries are checked,
    // wherever they stand.
    expect(seen.map((body) => Object.entries(body as object))).toEqual([
      [
        ["sender_id", "u1"],
        [
          "receiver",
          [
            { id: "p2", type: "player" },
            { id: "o1", type: "organizer" },
          ],
        ],
        ["title", "Practice"],
        ["message", "Tonight?"],
        ["priority", "High"],
        ["is_reply", false],
        ["sender_type", "player"],
        ["parent_message_id", null],
      ],
      expect.arrayContaining([
        ["is_reply", true],
        ["parent_message_id", "m9"],
      ]),
    ]);
  });

  // Status and code both count: SUCCESS with 200 is read as a sent message, but SUCCESS with 201
  // is a server error. One field of the wrong type, such as message_id 5, fails the whole reply
  // rather than leaving that field out.
  it.each<[string, number, unknown, Outcome<unknown>]>([
    [
      "a success",
      200,
      { response_code: "SUCCESS", data: { message_id: "m5", name: "Aarav", created_at: "t" } },
      { messageId: "m5", name: "Aarav", createdAt: "t" },
    ],
    ["a success without data", 200, { response_code: "SUCCESS" }, sendFailed],
    [
      "an id sent as a number",
      200,
      { response_code: "SUCCESS", data: { message_id: 5 } },
      sendFailed,
    ],
    ["a list body", 200, [], sendFailed],
    ["SUCCESS with 201", 201, { response_code: "SUCCESS", data: {} }, serverError],
    ["a validation error", 200, { response_code: "INPUT_VALIDATION_ERROR" }, inputError],
    ["a server error", 500, { response_code: "INTERNAL_SERVER_ERROR" }, serverError],
    ["no code", 400, {}, serverError],
  ])("reads %s", async (_, status, body, expected) => {
    answer("general/sendmessage", body, status);
    expect(outcome(await send(), (sent) => ({ ...sent }))).toEqual(expected);
  });

  // The send's own fallback is passed in here, where the search below passes the general server
  // error.
  it.each(transportCases(cancelled, sendFailed))("maps %s", async (_, code, expected) => {
    expect(outcome(await send(failingClient(code)), () => 0)).toEqual(expected);
  });
});

describe("the recipient search", () => {
  // The id is typed unknown so that a row can also supply a number, which the model must refuse.
  const found = (id: unknown) => ({ id, name: "Arjun", type: "player" });

  it("sends the user id and the query, with one cancel token for every search", async () => {
    const seen = answer("general/suggestedmembers", { response_code: "SUCCESS", data: [] });
    const client = axios.create();
    // The spy still calls through, so the mocked server answers while the request configs are
    // recorded.
    const request = vi.spyOn(client, "request");
    const source = new GetRecipientsRemoteDataSourceImpl(client);
    await source.filterRecipients("u1", "ar");
    await source.filterRecipients("u1", "arj");
    expect(seen).toEqual([
      { player_id: "u1", search_key: "ar" },
      { player_id: "u1", search_key: "arj" },
    ]);
    const [first, second] = request.mock.calls.map(([config]) => config.signal);
    // Checked first because two missing signals would also be equal, and the next line would then
    // pass without any token.
    expect(first).toBeDefined();
    expect(second).toBe(first);
  });

  // Missing data means an empty list here, whereas the send treats it as a failure. One bad
  // element fails the whole list: p3 followed by the numeric id 4 gives an error, not a list
  // holding p3 alone.
  it.each<[string, number, unknown, Outcome<unknown>]>([
    [
      "a list in the server's order",
      200,
      { response_code: "SUCCESS", data: [found("p3"), found("p2")] },
      ["p3", "p2"],
    ],
    ["a success without data", 200, { response_code: "SUCCESS" }, []],
    [
      "one numeric id",
      200,
      { response_code: "SUCCESS", data: [found("p3"), found(4)] },
      serverError,
    ],
    ["an element that is no object", 200, { response_code: "SUCCESS", data: ["p3"] }, serverError],
    ["a list body", 200, [], fail("Invalid server response", "UNKNOWN_ERROR")],
    ["a validation error", 400, { response_code: "INPUT_VALIDATION_ERROR" }, inputError],
    ["a server error", 500, { response_code: "INTERNAL_SERVER_ERROR" }, serverError],
    ["SUCCESS with 201", 201, { response_code: "SUCCESS", data: [] }, serverError],
  ])("reads %s", async (_, status, body, expected) => {
    answer("general/suggestedmembers", body, status);
    // Keeping just the ids leaves the order to compare, so p3 before p2 shows that the list is not
    // sorted.
    expect(outcome(await search(), (list) => list.map(({ id }) => id))).toEqual(expected);
  });

  it.each(transportCases(cancelled, serverError))("maps %s", async (_, code, expected) => {
    expect(outcome(await search(failingClient(code)), () => 0)).toEqual(expected);
  });
});
