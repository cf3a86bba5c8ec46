/*
 * Drives `NewsRemoteDataSourceImpl` through axios against a mocked endpoint and pins which models
 * or which failure comes out of each kind of reply. A test first installs a handler, with `reply`
 * or `server.use`, and then calls `outcome`, which sends one request and flattens the Result to a
 * plain object for `toEqual`. The handler has to be in place first, as `outcome` sends at once.
 * Expected messages are translation keys, not translated texts.
 */
import { failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { type AxiosInstance } from "axios";
import { delay, HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { NewsModel } from "@/common/data/models/news_model";
import { apiBaseUrl } from "@/core/network/api_config";
import { NewsRemoteDataSourceImpl } from "./news_remote_data_source";

/**
 * The leading `*` matches any origin, so the handler does not depend on the base URL in use.
 */
const path = "*/api/v1/general/get-news-details";

function reply(respond: () => Response | Promise<Response>) {
  server.use(http.post(path, respond));
}

/**
 * A signal replaces the given client with a new one that carries the signal as a default, so pass
 * a client or a signal, not both.
 */
async function outcome(client: AxiosInstance = axios.create(), signal?: AbortSignal) {
  const source = new NewsRemoteDataSourceImpl(signal ? axios.create({ signal }) : client);
  return (await source.getNewsDetails("user")).match(
    (news) => ({ news }),
    (failures) => ({ message: failures.message, code: failures.code }),
  );
}

/**
 * The outcome of replies that arrive but fit no rule: a wrong shape, an unlisted code or an
 * unexpected success status.
 */
const unknown = { message: "general.errors.unknown_error", code: "UNKNOWN_ERROR" };

describe("NewsRemoteDataSourceImpl", () => {
  it('POSTs {"type": "user"} as JSON and reads the items in order', async () => {
    const seen: string[] = [];
    server.use(
      http.post(path, async ({ request }) => {
        seen.push(request.url, request.headers.get("Content-Type") ?? "", await request.text());
        return success([
          { title: "Grid open", message: "Sign up now", image: "https://cdn.test/a.png" },
          { message: "No title here", image: null },
          {},
        ]);
      }),
    );

    // An absent key and a null both read as undefined, so `{}` equals a model built with no
    // arguments.
    expect(await outcome()).toEqual({
      news: [
        new NewsModel("Grid open", "Sign up now", "https://cdn.test/a.png"),
        new NewsModel(undefined, "No title here", undefined),
        new NewsModel(),
      ],
    });
    // Three entries in all also prove that a single request went out.
    expect(seen).toEqual([
      `${apiBaseUrl()}api/v1/general/get-news-details`,
      "application/json",
      '{"type":"user"}',
    ]);
  });

  // Each row holds a name, a handler and the full expected outcome. A server error has its own
  // message but keeps the code UNKNOWN_ERROR.
  it.each<[string, () => Response | Promise<Response>, object]>([
    ['"data" an empty list', () => success([]), { news: [] }],
    [
      "VALIDATION_ERROR with a message",
      () => failure("VALIDATION_ERROR", 422, "Type is required"),
      { message: "Type is required", code: "VALIDATION_ERROR" },
    ],
    [
      "VALIDATION_ERROR without a message",
      () => HttpResponse.json({ response_code: "VALIDATION_ERROR" }, { status: 422 }),
      { message: "general.errors.input_validation_error", code: "VALIDATION_ERROR" },
    ],
    [
      "INTERNAL_SERVER_ERROR",
      () => failure("INTERNAL_SERVER_ERROR", 500),
      { message: "general.errors.server_error", code: "UNKNOWN_ERROR" },
    ],
    ['"data" an object', () => success({ title: "x" }), unknown],
    ["SUCCESS with status 201", () => success([], {}, 201), unknown],
    ["another code", () => failure("NOT_FOUND", 404), unknown],
    ["an item that is not an object", () => success([{ title: "a" }, "b"]), unknown],
    ["a title that is not a text", () => success([{ title: 3 }]), unknown],
    ["a body that is not JSON", () => HttpResponse.text("<html>", { status: 200 }), unknown],
    [
      "a failed connection",
      () => HttpResponse.error(),
      { message: "general.errors.no_internet_connection", code: "NETWORK_ERROR" },
    ],
  ])("reads %s", async (_, respond, expected) => {
    reply(respond);
    expect(await outcome()).toEqual(expected);
  });

  it("fails a late reply as the time-out and a cancelled request as cancelled", async () => {
    reply(async () => {
      // Ten times the client's 20 ms limit below, so the time-out comes first.
      await delay(200);
      return success([]);
    });
    expect(await outcome(axios.create({ timeout: 20 }))).toEqual({
      message: "general.errors.network_timeout",
      code: "NETWORK_ERROR",
    });

    const cancel = new AbortController();
    // Aborted before the request is made, so the outcome does not hang on timing.
    cancel.abort();
    expect(await outcome(undefined, cancel.signal)).toEqual({
      message: "general.errors.request_cancelled",
      code: "CANCELLED",
    });
  });
});
