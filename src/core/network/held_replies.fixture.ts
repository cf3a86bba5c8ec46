import { api } from "@demo/envelope";
import { server } from "@demo/node";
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
