import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios, {
  AxiosError,
  type AxiosInstance,
  CanceledError,
  type InternalAxiosRequestConfig,
} from "axios";
import { delay, HttpResponse, http } from "msw";
import type { Result } from "neverthrow";
import { expect, vi } from "vitest";
import type { Failures } from "@/core/error/failures";

// For the tests of the data sources and of the holders over them.

export type Outcome<T> = { right: T } | { message: string; code: string | undefined };

export function outcome<T>(result: Result<T, Failures>): Outcome<T> {
  return result.match(
    (right) => ({ right }),
    (failures) => ({ message: failures.message, code: failures.code }),
  );
}

/** A failure as the tests compare it. */
export const fail = (message: string, code?: string) => ({ message, code });

type Refusal = ReturnType<typeof fail>;

export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  readonly type: string | null;
  readonly authorization: string | null;
  /** The body as sent, so that the key order shows. */
  readonly body: string;
}

/** Answers `path` ("general/…") with `respond` and records every request it gets. */
export function serve(
  method: "post" | "put",
  path: string,
  respond: (request: SeenRequest) => Response | Promise<Response>,
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http[method](api(path), async ({ request }) => {
      const record: SeenRequest = {
        method: request.method,
        url: request.url,
        type: request.headers.get("Content-Type"),
        authorization: request.headers.get("Authorization"),
        body: await request.text(),
      };
      seen.push(record);
      return respond(record);
    }),
  );
  return seen;
}

/** A client whose requests fail with the given axios error code before any reply. */
export function failingClient(code: string): AxiosInstance {
  const adapter = async (config: InternalAxiosRequestConfig) => {
    throw code === "cancel" ? new CanceledError() : new AxiosError(code, code, config);
  };
  return axios.create({ adapter });
}

/** The transport kinds every endpoint maps, given its cancelled and other-error outcomes. */
export function transportCases(cancelled: Refusal, other: Refusal): [string, string, Refusal][] {
  return [
    ["a cancellation", "cancel", cancelled],
    [
      "a lost connection",
      "ERR_NETWORK",
      fail("auth.errors.no_internet_connection", "NETWORK_ERROR"),
    ],
    ["a time-out", "ECONNABORTED", fail("auth.errors.network_timeout", "NETWORK_ERROR")],
    ["another client error", "ERR_BAD_OPTION", other],
  ];
}

/** The texts a reader shows for a broken reply; `noData` for a success without its data. */
export interface ReplyTexts {
  readonly unknown: string;
  readonly noData: string;
  readonly inputValidation: string;
  readonly serverError: string;
}

/** The usual keys of those texts under `prefix` ("player_stats.errors"). */
export const replyTexts = (prefix: string): ReplyTexts => ({
  unknown: `${prefix}.unknown_error`,
  noData: `${prefix}.no_data`,
  inputValidation: `${prefix}.input_validation_error`,
  serverError: `${prefix}.server_error`,
});

/**
 * Replies a reader of one "data" object refuses, as [name, status, body, expected]; `data` is a
 * reply's data the reader would otherwise accept.
 */
export function brokenReplies(
  texts: ReplyTexts,
  data: unknown,
): [string, number, unknown, Refusal][] {
  const unknown = fail(texts.unknown, "UNKNOWN_ERROR");
  return [
    ["no data", 200, { response_code: "SUCCESS" }, fail(texts.noData)],
    ["null data", 200, { response_code: "SUCCESS", data: null }, fail(texts.noData)],
    ["SUCCESS with status 500", 500, { response_code: "SUCCESS", data }, unknown],
    [
      "a validation error at 400",
      400,
      { response_code: "INPUT_VALIDATION_ERROR" },
      fail(texts.inputValidation),
    ],
    [
      "a server error at 200",
      200,
      { response_code: "INTERNAL_SERVER_ERROR" },
      fail(texts.serverError, "UNKNOWN_ERROR"),
    ],
    ["another code", 200, { response_code: "NOT_FOUND" }, unknown],
    ["a code that is not a text", 200, { response_code: 7, data }, unknown],
    ["a body that is a list", 200, [], unknown],
  ];
}

/** Replies that never arrive whole, for a client that waits 20 ms: no connection, or too late. */
export const lostReplies: readonly [
  name: string,
  respond: () => Response | Promise<Response>,
  expected: Outcome<never>,
][] = [
  [
    "a failed connection",
    () => HttpResponse.error(),
    { message: "auth.errors.no_internet_connection", code: "NETWORK_ERROR" },
  ],
  [
    "a reply too late",
    async () => {
      await delay(200);
      return HttpResponse.json({ response_code: "SUCCESS", data: {} });
    },
    { message: "auth.errors.network_timeout", code: "NETWORK_ERROR" },
  ],
];

/** A request that never gets its reply, as [name, client, respond, expected]. */
export type UnansweredRequest = [
  name: string,
  client: () => AxiosInstance,
  respond: () => Response | Promise<Response>,
  expected: Outcome<never>,
];

/**
 * A request that never gets its reply: cancelled, without a connection, or too late;
 * `cancelled` is what the endpoint makes of the first, as each names its own text.
 */
export function unansweredRequests(cancelled: Outcome<never>): readonly UnansweredRequest[] {
  return [
    [
      "a cancelled request",
      () => axios.create({ signal: AbortSignal.abort() }),
      () => HttpResponse.json({}),
      cancelled,
    ],
    ...lostReplies.map(
      ([name, respond, expected]): UnansweredRequest => [
        name,
        () => axios.create({ timeout: 20 }),
        respond,
        expected,
      ],
    ),
  ];
}

/** A reply's data fields, or a server failure. */
export type HeldReply = Record<string, unknown> | "fail";

export interface HeldRequest<Body> {
  readonly body: Body;
  /** Answers with "SUCCESS" and the fields, or with a status 500 for "fail". */
  readonly answer: (reply: HeldReply) => void;
}

export interface HeldReplies<Body> {
  /** The requests so far, in the order they arrived. */
  readonly asked: readonly HeldRequest<Body>[];
  waitForRequests(count: number): Promise<void>;
  /** Answers request `index` and lets the reply reach its caller. */
  answer(index: number, reply: HeldReply): Promise<void>;
}

/** Holds every POST to the API path until the test answers it, so replies can land in any order. */
export function holdReplies<Body>(path: string): HeldReplies<Body> {
  const asked: HeldRequest<Body>[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      const body = (await request.json()) as Body;
      return new Promise<Response>((resolve) =>
        asked.push({
          body,
          answer: (reply) =>
            resolve(
              reply === "fail"
                ? HttpResponse.json({ response_code: "INTERNAL_SERVER_ERROR" }, { status: 500 })
                : HttpResponse.json({ response_code: "SUCCESS", ...reply }),
            ),
        }),
      );
    }),
  );
  return {
    asked,
    async waitForRequests(count) {
      await vi.waitFor(() => expect(asked).toHaveLength(count));
    },
    async answer(index, reply) {
      asked[index]?.answer(reply);
      await new Promise((resolve) => setTimeout(resolve, 20));
    },
  };
}
