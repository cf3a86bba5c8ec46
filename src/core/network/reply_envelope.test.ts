/*
 * Sends requests through `sendEnvelope`, or hands a rejecting send to `readEnvelope`, and checks
 * which right value or failure comes out. In most tests `reply` installs the mocked answer for
 * POST team/list, then `post` sends with a spec and flattens the result with `outcome`, so `reply`
 * has to come first. Expected messages are bare translation keys, so the tests rely on `tr` giving
 * back the key it gets. The gate tests send with a `readAfter` promise they open themselves, to
 * tell the arrival of a reply from its reading.
 */
import { api, failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { AxiosError, CanceledError } from "axios";
import { delay, HttpResponse, http } from "msw";
import type { Result } from "neverthrow";
import { describe, expect, it, vi } from "vitest";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import { Failures } from "../error/failures";
import { apiBaseUrl } from "./api_config";
import { CancelSlot } from "./cancel_slot";
import {
  answer,
  type EnvelopeSpec,
  failUnknown,
  failWith,
  failWithServerCode,
  readEnvelope,
  sendEnvelope,
} from "./reply_envelope";
import { optionalKeys } from "./request_body";

const client = axios.create({ baseURL: apiBaseUrl() });

/**
 * Has no `unhandledCode`, so with these keys a reply whose code nothing matches ends under
 * `unknown`.
 */
const keys = {
  unknown: "team.errors.unknown_error",
  cancelled: "team.errors.request_cancelled",
  inputValidation: "team.errors.input_validation_error",
  serverError: "team.errors.server_error",
};

/** A model reader as data sources write them: a list of objects whose "name" is a text. */
function names(data: unknown): string[] {
  // Either throw lands in the catch of `readEnvelope`, where a TypeError has no transport kind and
  // becomes the unknown failure. Null data takes this path too, unless the spec's `noData` catches
  // it first.
  if (!Array.isArray(data)) throw new TypeError("not a list");
  return data.map((item: { name?: unknown }) => {
    if (typeof item.name !== "string") throw new TypeError("name is not a text");
    return item.name;
  });
}

/**
 * The shared spec, which tests spread and override. Its three codes use one failure builder each,
 * so that the carried code differs: "UNKNOWN_ERROR", none, and the server's own.
 */
const spec: EnvelopeSpec<string[]> = {
  keys,
  parse: ({ data }) => names(data),
  codes: [
    ["NOT_ALLOWED", failUnknown("team.errors.not_allowed")],
    ["INVALID_OTP", failWith("team.errors.invalid_otp")],
    ["PLAYER_ALREADY_EXISTS", failWithServerCode("team.errors.player_already_exists")],
  ],
};

/**
 * `toEqual` treats an undefined property like an absent one, so `code: undefined` in an
 * expectation means that the failure carries no code.
 */
type Outcome<T> = { right: T } | { message: string; code: string | undefined };

/**
 * Flattens a Result into a plain object, so that expectations compare only the message and code of
 * a failure, not a whole Failures instance.
 */
function outcome<T>(result: Result<T, Failures>): Outcome<T> {
  return result.match(
    (right) => ({ right }),
    (failures) => ({ message: failures.message, code: failures.code }),
  );
}

/**
 * A handler added with `server.use` goes before those already there, so the latest `reply` answers
 * the next post.
 */
function reply(respond: () => Response | Promise<Response>) {
  server.use(http.post(api("team/list"), respond));
}

/**
 * The signal is passed on as it is; undefined means that the request cannot be cancelled.
 */
async function post<T>(envelope: EnvelopeSpec<T>, signal?: AbortSignal) {
  return outcome(
    await sendEnvelope(client, { method: "POST", path: "api/v1/team/list", signal }, envelope),
  );
}

const unknown = { message: keys.unknown, code: "UNKNOWN_ERROR" };

describe("sendEnvelope", () => {
  it("sends the path, method, JSON body and content type", async () => {
    let seen: { method: string; url: string; type: string | null; body: unknown } | undefined;
    // The handler only records the request, and the comparison waits until after the send. An
    // assertion thrown in here would become an error reply, which `sendEnvelope` resolves to a
    // failure instead of rejecting.
    server.use(
      http.post(api("player/check-slug"), async ({ request }) => {
        seen = {
          method: request.method,
          url: request.url,
          type: request.headers.get("Content-Type"),
          body: await request.json(),
        };
        return success(null);
      }),
    );

    // `optionalKeys` drops the empty `slug` and the undefined `bio`, so of the three optional
    // entries only `nick` joins `user_id` in the body.
    await sendEnvelope(
      client,
      {
        method: "POST",
        path: "api/v1/player/check-slug",
        body: { user_id: "u1", ...optionalKeys({ slug: "", bio: undefined, nick: "ace" }) },
      },
      { keys, parse: () => true },
    );

    expect(seen).toEqual({
      method: "POST",
      url: `${apiBaseUrl()}api/v1/player/check-slug`,
      type: "application/json",
      body: { user_id: "u1", nick: "ace" },
    });
  });

  it("sends the values of a GET as query parameters", async () => {
    let query: string | undefined;
    server.use(
      http.get(api("organizer/states/list"), ({ request }) => {
        query = new URL(request.url).search;
        return success([]);
      }),
    );

    await sendEnvelope(
      client,
      { method: "GET", path: "api/v1/organizer/states/list", query: { country: "IN" } },
      { keys, parse: ({ data }) => names(data) },
    );

    expect(query).toBe("?country=IN");
  });

  // "SUCCESS" counts only with status 200 here, as the spec sets no `anyStatus`; with 201 or 500
  // it is looked up like any other code, matches nothing and ends as unknown. The numeric
  // `response_code` gets there by another way: `responseCode` throws on 7. The text, the list and
  // the empty body stop earlier still, at the object check. Feature codes match whatever the
  // status, as 403 and 409 show.
  it.each([
    ["200 with SUCCESS", () => success([{ name: "Apex" }]), { right: ["Apex"] }],
    ["201 with SUCCESS", () => success([{ name: "Apex" }], {}, 201), unknown],
    ["500 with SUCCESS", () => success([{ name: "Apex" }], {}, 500), unknown],
    ["no response_code", () => HttpResponse.json({ data: [] }), unknown],
    ["a response_code that is not a text", () => HttpResponse.json({ response_code: 7 }), unknown],
    [
      "INPUT_VALIDATION_ERROR",
      () => failure("INPUT_VALIDATION_ERROR"),
      { message: keys.inputValidation, code: undefined },
    ],
    [
      "INTERNAL_SERVER_ERROR",
      () => failure("INTERNAL_SERVER_ERROR", 500),
      { message: keys.serverError, code: "UNKNOWN_ERROR" },
    ],
    ["a code no one knows", () => failure("NOT_FOUND", 200), unknown],
    [
      "a feature code carrying UNKNOWN_ERROR",
      () => failure("NOT_ALLOWED", 403),
      { message: "team.errors.not_allowed", code: "UNKNOWN_ERROR" },
    ],
    [
      "a feature code carrying no code",
      () => failure("INVALID_OTP"),
      { message: "team.errors.invalid_otp", code: undefined },
    ],
    [
      "a feature code carrying the server's code",
      () => failure("PLAYER_ALREADY_EXISTS", 409),
      { message: "team.errors.player_already_exists", code: "PLAYER_ALREADY_EXISTS" },
    ],
    ["data of the wrong type", () => success([{ name: 42 }]), unknown],
    ["a body that is a text", () => HttpResponse.text("Bad gateway", { status: 502 }), unknown],
    ["a body that is a list", () => HttpResponse.json([]), unknown],
    ["an empty body", () => new HttpResponse(null, { status: 200 }), unknown],
  ])("reads %s", async (_, respond, expected) => {
    reply(respond);
    expect(await post(spec)).toEqual(expected);
  });

  it("tries its own codes in order before the common ones", async () => {
    reply(() => failure("INPUT_VALIDATION_ERROR"));
    // Both entries hold the same code, and `find` stops at the first. That code also has a common
    // outcome through `keys.inputValidation`, which is consulted only when no entry of `codes`
    // matches.
    const own: EnvelopeSpec<string[]> = {
      ...spec,
      codes: [
        ["INPUT_VALIDATION_ERROR", failWithServerCode("team.errors.invalid_name")],
        ["INPUT_VALIDATION_ERROR", failWith("team.errors.never")],
      ],
    };

    expect(await post(own)).toEqual({
      message: "team.errors.invalid_name",
      code: "INPUT_VALIDATION_ERROR",
    });
  });

  describe("with a key of its own for unhandled codes", () => {
    const unhandled = { message: "team.errors.unhandled_response", code: "UNKNOWN_ERROR" };
    // `unhandledCode` covers only replies that were read but matched nothing. A throw, from the
    // reader or over a numeric `response_code`, still takes `unknown`. With no `inputValidation`
    // key, that common code falls through as well.
    const own: EnvelopeSpec<string[]> = {
      keys: { unknown: keys.unknown, unhandledCode: unhandled.message },
      parse: ({ data }) => names(data),
    };

    it.each([
      ["a code no one knows", () => failure("NOT_FOUND", 200), unhandled],
      ["no response_code", () => HttpResponse.json({ data: [] }), unhandled],
      ["500 with SUCCESS", () => success([{ name: "Apex" }], {}, 500), unhandled],
      ["a common code it has no key for", () => failure("INPUT_VALIDATION_ERROR"), unhandled],
      ["data of the wrong type", () => success([{ name: 42 }]), unknown],
      [
        "a response_code that is not a text",
        () => HttpResponse.json({ response_code: 7 }),
        unknown,
      ],
    ])("reads %s", async (_, respond, expected) => {
      reply(respond);
      expect(await post(own)).toEqual(expected);
    });
  });

  // The second and third rows differ only in status, 409 and 200: a known code decides without
  // regard to it, and `answer(false)` makes it a right side.
  it.each([
    [() => success(null), { right: true }],
    [() => failure("ALREADY_EXISTS", 409), { right: false }],
    [() => failure("ALREADY_EXISTS", 200), { right: false }],
  ])("turns a code that is an answer into the right side (%#)", async (respond, expected) => {
    reply(respond);
    const nickname: EnvelopeSpec<boolean> = {
      keys,
      parse: () => true,
      codes: [["ALREADY_EXISTS", answer(false)]],
    };

    expect(await post(nickname)).toEqual(expected);
  });

  it("ends with the failure that the reader returns", async () => {
    reply(() => success({}));

    // A Failures returned by the reader is told from a value by `instanceof` and passed on
    // unchanged, so its message is not translated again.
    expect(await post({ keys, parse: () => Failures.unknown("Invalid team-id") })).toEqual({
      message: "Invalid team-id",
      code: "UNKNOWN_ERROR",
    });
  });

  describe("a body that is not an object", () => {
    const notObject = { key: "team.errors.server_error", code: "UNKNOWN_ERROR" };

    it.each([
      ["a text", () => HttpResponse.text("oops")],
      ["a list", () => HttpResponse.json([{ name: "Apex" }])],
      ["missing", () => new HttpResponse(null, { status: 200 })],
    ])("is %s: the data source's own failure", async (_, respond) => {
      reply(respond);
      expect(await post({ ...spec, notObjectBody: notObject })).toEqual({
        message: notObject.key,
        code: "UNKNOWN_ERROR",
      });
    });

    it("is read as {} when missing, where the data source says so", async () => {
      reply(() => new HttpResponse(null, { status: 200 }));
      // `emptyBodyAsObject` is applied before the object check, so `notObjectBody` no longer
      // applies. The {} has no `response_code`, its code reads as "", nothing matches, and the
      // result is the unknown failure.
      expect(await post({ ...spec, notObjectBody: notObject, emptyBodyAsObject: true })).toEqual(
        unknown,
      );
    });
  });

  describe("an empty list", () => {
    const noData = { key: "confirm_lineup.errors.no_data" };

    it.each([
      ["[]", () => success([])],
      ["missing", () => HttpResponse.json({ response_code: "SUCCESS" })],
      ["null", () => success(null)],
    ])("in data %s is the no-data failure where the data source has one", async (_, respond) => {
      reply(respond);
      // `noData` is checked before `parse`. Without that order the missing and null cases would
      // reach `names`, which throws on them, and end as unknown. The key names no code, hence
      // undefined.
      expect(await post({ ...spec, noData })).toEqual({ message: noData.key, code: undefined });
    });

    it("is a success otherwise", async () => {
      reply(() => success([]));
      expect(await post(spec)).toEqual({ right: [] });
    });
  });

  it("reads the paging block with the data source's defaults", async () => {
    reply(() => success([{ name: "Apex" }], { total_count: 31, start_index: 30 }));
    const page: EnvelopeSpec<PaginationDataModel> = {
      keys,
      // The paging values sit beside "data", so the reader needs `body` too. Here 31 and 30 from
      // the reply replace the defaults of 0, the length is 1 from the single name, and `nextIndex`
      // keeps its default of -1.
      parse: ({ data, body }) =>
        PaginationDataModel.fromReply(body, {
          totalKey: "total_count",
          total: 0,
          startIndex: 0,
          length: names(data).length,
          nextIndex: -1,
        }),
    };

    expect(await post(page)).toEqual({
      right: new PaginationDataModel({ total: 31, startIndex: 30, length: 1, nextIndex: -1 }),
    });
  });
});

describe("a reply read after its gate", () => {
  /** Posts with a gate that the test opens; `read` tells whether the reader has run yet. */
  function gatedPost<T>(envelope: EnvelopeSpec<T>) {
    // A promise runs its executor at once, so `open` is already the real resolver when the request
    // is sent; the empty function only gives the variable a first value.
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    let readerRan = false;
    const sent = sendEnvelope(
      client,
      { method: "POST", path: "api/v1/team/list", readAfter: () => gate },
      {
        ...envelope,
        parse: (reply) => {
          readerRan = true;
          return envelope.parse(reply);
        },
      },
    );
    // `sent` is handed back inside an object so that the caller can act while it is pending.
    // `readerRan` is a function because a plain boolean would be fixed at false here.
    return { sent: sent.then(outcome), open, readerRan: () => readerRan };
  }

  // With `readAfter`, the body is kept as text and parsed by `jsonOrText` after the gate, instead
  // of by axios. These rows hold the two ways of reading to the same result, also where the text
  // is no JSON or is empty.
  it.each([
    ["a success", () => success([{ name: "Apex" }]), { right: ["Apex"] }],
    ["a known code", () => failure("INVALID_OTP"), { message: "team.errors.invalid_otp" }],
    ["a body that is no JSON", () => new HttpResponse("<html>", { status: 502 }), unknown],
    ["an empty body", () => new HttpResponse(null, { status: 204 }), unknown],
  ])("ends as an ungated one does: %s", async (_, respond, expected) => {
    reply(respond);
    const ungated = await post(spec);
    const { sent, open } = gatedPost(spec);
    open();

    expect(await sent).toEqual(ungated);
    // Pins the ungated result as well, since two equal but wrong outcomes would pass the
    // comparison above.
    expect(ungated).toMatchObject(expected);
  });

  it("is not read before the gate opens", async () => {
    let answered = false;
    reply(() => {
      answered = true;
      return success([{ name: "Apex" }]);
    });
    const { sent, open, readerRan } = gatedPost(spec);
    await vi.waitFor(() => expect(answered).toBe(true));
    // The handler has answered, but the reply still has to travel back. The 20 ms give an unheld
    // reader time to run, without which the next check would prove little.
    await delay(20);

    expect(readerRan()).toBe(false);
    open();
    expect(await sent).toEqual({ right: ["Apex"] });
  });
});

describe("transport errors", () => {
  it("give the older caller CANCELLED when a newer request supersedes it", async () => {
    // The 30 ms keep the older request in flight while the newer one starts. Neither post is
    // awaited before both are sent, otherwise there would be nothing to supersede.
    reply(async () => {
      await delay(30);
      return success([{ name: "Apex" }]);
    });
    const slot = new CancelSlot("team.errors.cancelled_previous_request");

    const older = post(spec, slot.next());
    const newer = post(spec, slot.next());

    expect(await older).toEqual({ message: keys.cancelled, code: "CANCELLED" });
    expect(await newer).toEqual({ right: ["Apex"] });
  });

  it("count a cancel as unknown where the data source has no cancel key", async () => {
    const controller = new AbortController();
    controller.abort();
    reply(() => success([]));

    // The signal is aborted before the send, so the request ends as cancelled; with no `cancelled`
    // key in the spec that becomes the unknown failure.
    expect(await post({ ...spec, keys: { unknown: keys.unknown } }, controller.signal)).toEqual(
      unknown,
    );
  });

  it("give the no-connection failure when the connection fails", async () => {
    reply(() => HttpResponse.error());
    expect(await post(spec)).toEqual({
      message: "auth.errors.no_internet_connection",
      code: "NETWORK_ERROR",
    });
  });

  it("give the time-out failure when the reply is too late", async () => {
    reply(async () => {
      await delay(200);
      return success([]);
    });
    // Needs a client of its own, as the shared one sets no time-out: 20 ms run out long before the
    // reply's 200.
    const impatient = axios.create({ baseURL: apiBaseUrl(), timeout: 20 });

    const result = await sendEnvelope(
      impatient,
      { method: "POST", path: "api/v1/team/list" },
      spec,
    );

    expect(outcome(result)).toEqual({
      message: "auth.errors.network_timeout",
      code: "NETWORK_ERROR",
    });
  });

  // No request is sent here: `readEnvelope` gets a send that rejects. The marks on the error
  // decide first, then its code, so the RangeError, which has no mark, has no transport kind and
  // ends as unknown.
  it.each([
    [
      "the client's own no-connection refusal",
      new AxiosError("No Internet", "ERR_NETWORK"),
      { message: "auth.errors.no_internet_connection", code: "NETWORK_ERROR" },
    ],
    [
      "a time-out",
      new AxiosError("timeout", "ETIMEDOUT"),
      { message: "auth.errors.network_timeout", code: "NETWORK_ERROR" },
    ],
    ["a cancel", new CanceledError(), { message: keys.cancelled, code: "CANCELLED" }],
    ["another client error", new AxiosError("bad", "ERR_BAD_RESPONSE"), unknown],
    ["an error that is not the client's", new RangeError("boom"), unknown],
  ])("map %s by its kind", async (_, error, expected) => {
    expect(outcome(await readEnvelope(() => Promise.reject(error), spec))).toEqual(expected);
  });

  it("map as the data source says where it differs", async () => {
    // An entry in `transport` is looked up before the app's own mapping, so this time-out carries
    // "UNKNOWN_ERROR" instead of "NETWORK_ERROR". Kinds without an entry keep the common mapping.
    const ownTimeout = {
      ...spec,
      transport: {
        receiveTimeout: { key: "create_team.error.unknown_error", code: "UNKNOWN_ERROR" },
      },
    };
    // "ECONNABORTED" is the second code that counts as a time-out, beside the "ETIMEDOUT" used in
    // the table above.
    const timeout = () => Promise.reject(new AxiosError("timeout", "ECONNABORTED"));

    expect(outcome(await readEnvelope(timeout, ownTimeout))).toEqual({
      message: "create_team.error.unknown_error",
      code: "UNKNOWN_ERROR",
    });
  });
});
