/*
 * Exercises the datasource against mocked HTTP replies and compares plain objects that come out.
 * Handlers must be installed first: replying registers one reply for the winners path, then read
 * runs a single fetch for tournament "t7" and flattens success or failure into comparable fields.
 * winnerOf joins the two for cases that need just one parsed winner. The transport cases bypass
 * the mock server by giving axios an adapter that throws.
 */
import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { AxiosError, CanceledError, type InternalAxiosRequestConfig } from "axios";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { describe, expect, it } from "vitest";
import { wholeNumberOf } from "../models/winner_model";
import { WinnerRemoteDatasourceImpl } from "./winner_remote_datasource";

const path = "organizer/tournament-list-winner";
const unknownError = { message: "winners.errors.unknown_error", code: "UNKNOWN_ERROR" };

/**
 * An undefined body becomes a reply with no content, as JSON has no form for undefined; other
 * values, an empty list included, are sent as JSON.
 */
function replying(status: number, body: unknown) {
  server.use(
    http.post(api(path), () =>
      body === undefined
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body as JsonBodyType, { status }),
    ),
  );
}

/**
 * Each winner is spread into a plain object so that its own fields are compared. A success has
 * "paging" and "winners" while a failure has "message" and "code", which lets callers tell them
 * apart by key.
 */
async function read(client = axios.create()) {
  return (await new WinnerRemoteDatasourceImpl(client).fetchWinners("t7")).match(
    ({ first, second }) => ({
      paging: first.props,
      winners: second.map((winner) => ({ ...winner })),
    }),
    ({ message, code }) => ({ message, code }),
  );
}

const success = (siblings: Record<string, unknown>) => ({ response_code: "SUCCESS", ...siblings });

/**
 * Fields missing from json take the model's defaults, so a case names only what it tests. A failed
 * fetch throws with its message key instead of surfacing later as an undefined winner.
 */
async function winnerOf(json: Record<string, unknown>) {
  replying(200, success({ data: [json] }));
  const result = await read();
  if (!("winners" in result)) throw new Error(`failed: ${result.message}`);
  return result.winners[0];
}

describe("the winners request", () => {
  it("posts the tournament id as JSON and reads every field of a winner", async () => {
    // Filled in by the handler and checked after the fetch; it stays undefined when no request
    // arrives, which fails the last assertion.
    let seen: { url: string; body: unknown; type: string | null } | undefined;
    server.use(
      http.post(api(path), async ({ request }) => {
        seen = {
          url: request.url,
          body: await request.json(),
          type: request.headers.get("content-type"),
        };
        return HttpResponse.json(
          success({
            start_index: 4,
            data: [
              {
                id: "w1",
                tid: "t7",
                tname: "Cup",
                mid: "m1",
                mname: "Final",
                uid: "u1",
                uname: "Ada",
                tmid: "tm1",
                tmname: "Vipers",
                title: 1,
                prize: "500",
                uavatar: "a.png",
                ugold: 3,
                usilver: 2,
                ubronze: null,
              },
            ],
          }),
        );
      }),
    );
    // Paging reads total 1, start 4, length 1, next -1: the counts come from the one winner sent
    // and the start from start_index. The numeric title 1 moves to position and leaves title
    // empty, and the null ubronze becomes 0.
    expect(await read()).toEqual({
      paging: [1, 4, 1, -1, undefined, undefined],
      winners: [
        {
          id: "w1",
          tid: "t7",
          tname: "Cup",
          mid: "m1",
          mname: "Final",
          uid: "u1",
          uname: "Ada",
          tmid: "tm1",
          tmname: "Vipers",
          title: "",
          prize: "500",
          position: 1,
          uavatar: "a.png",
          ugold: 3,
          usilver: 2,
          ubronze: 0,
        },
      ],
    });
    // The pattern is anchored at its end only, so the host is free but a query string would not
    // match. The content type may carry a charset after it.
    expect(seen).toEqual({
      url: expect.stringMatching(/\/api\/v1\/organizer\/tournament-list-winner$/),
      body: { tournament_id: "t7" },
      type: expect.stringContaining("application/json"),
    });
  });

  // A title fills either position or title, not both. " 7 " is trimmed first, "0x1F" is 16 + 15 =
  // 31, and 2.5 turns into the text "2.5", which has a point and so stays a title.
  it.each<[string, unknown, { position: number | undefined; title: string }]>([
    ["the number 2", 2, { position: 2, title: "" }],
    ["the text 1", "1", { position: 1, title: "" }],
    ["a padded text", " 7 ", { position: 7, title: "" }],
    ["hexadecimal", "0x1F", { position: 31, title: "" }],
    ["a negative text", "-1", { position: -1, title: "" }],
    ["zero", 0, { position: 0, title: "" }],
    ["a fraction", 2.5, { position: undefined, title: "2.5" }],
    ["an award", "MVP", { position: undefined, title: "MVP" }],
    ["the empty text", "", { position: undefined, title: "" }],
    ["null", null, { position: undefined, title: "" }],
  ])("reads a title of %s", async (_name, title, expected) => {
    expect(await winnerOf({ title })).toMatchObject(expected);
  });

  // "0x" fails for want of a digit and "1e3" because exponents are not matched. The twenty nines
  // do match the pattern but exceed the safe integer range, so they are refused after conversion.
  it.each<[string, number | undefined]>([
    ["+12", 12],
    ["-0x10", -16],
    ["0X0a", 10],
    ["1 2", undefined],
    ["0x", undefined],
    ["1e3", undefined],
    ["99999999999999999999", undefined],
  ])("reads %j as the whole number %s", (text, expected) => {
    expect(wholeNumberOf(text)).toBe(expected);
  });

  // No winners is a valid answer and not the NO_DATA failure; the missing start index falls back
  // to 0.
  it("answers an empty list, without a start index, as a success with no winners", async () => {
    replying(200, success({ data: [] }));
    expect(await read()).toEqual({ paging: [0, 0, 0, -1, undefined, undefined], winners: [] });
  });

  // The first three codes have messages of their own, and the rest end in the unknown error.
  // SUCCESS with status 404 fails although its body would parse. In the last rows one badly typed
  // value fails the whole reply, with no partial list.
  it.each<[string, number, unknown, { message: string; code: string | undefined }]>([
    [
      "INPUT_VALIDATION_ERROR",
      422,
      { response_code: "INPUT_VALIDATION_ERROR" },
      { message: "winners.errors.input_validation_error", code: undefined },
    ],
    [
      "NO_DATA",
      404,
      { response_code: "NO_DATA" },
      { message: "winners.errors.no_data", code: undefined },
    ],
    [
      "INTERNAL_SERVER_ERROR",
      500,
      { response_code: "INTERNAL_SERVER_ERROR" },
      { message: "winners.errors.server_error", code: "UNKNOWN_ERROR" },
    ],
    ["SUCCESS with status 404", 404, success({ data: [] }), unknownError],
    ["an unknown code", 200, { response_code: "NOPE" }, unknownError],
    ["no body", 200, undefined, unknownError],
    ["a list body", 200, [], unknownError],
    ["data that is not a list", 200, success({ data: {} }), unknownError],
    ["a winner that is not an object", 200, success({ data: ["x"] }), unknownError],
    ["a gold count as text", 200, success({ data: [{ ugold: "1" }] }), unknownError],
    ["a name as a number", 200, success({ data: [{ uname: 5 }] }), unknownError],
  ])("fails on %s", async (_name, status, body, expected) => {
    replying(status, body);
    expect(await read()).toEqual(expected);
  });

  it.each(["ERR_NETWORK", "ECONNABORTED", "cancel", "ERR_BAD_RESPONSE"])(
    "counts the transport error %s as unknown",
    async (code) => {
      // The adapter takes the place of axios's network step, so each error reaches the datasource
      // without a request being sent.
      const adapter = async (config: InternalAxiosRequestConfig) => {
        throw code === "cancel" ? new CanceledError() : new AxiosError("x", code, config);
      };
      expect(await read(axios.create({ adapter }))).toEqual(unknownError);
    },
  );
});
