import { server } from "@demo/node";
import axios, { type AxiosInstance } from "axios";
import { delay, HttpResponse, http } from "msw";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

// For the tests of the sign-in data sources.

export type Outcome<T> = { right: T } | { message: string; code: string | undefined };

export function outcome<T>(result: Result<T, Failures>): Outcome<T> {
  return result.match(
    (right) => ({ right }),
    (failures) => ({ message: failures.message, code: failures.code }),
  );
}

export const unknownError = { message: "auth.errors.unknown_error", code: "UNKNOWN_ERROR" };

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
  respond: () => Response | Promise<Response>,
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http[method](`*/api/v1/${path}`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        type: request.headers.get("Content-Type"),
        authorization: request.headers.get("Authorization"),
        body: await request.text(),
      });
      return respond();
    }),
  );
  return seen;
}

/** A request that never gets its reply: cancelled, without a connection, or too late. */
export const transportFailures: readonly [
  name: string,
  client: () => AxiosInstance,
  respond: () => Response | Promise<Response>,
  expected: Outcome<never>,
][] = [
  [
    "a cancelled request",
    () => axios.create({ signal: AbortSignal.abort() }),
    () => HttpResponse.json({}),
    { message: "auth.errors.request_cancelled", code: "CANCELLED" },
  ],
  [
    "a failed connection",
    () => axios.create(),
    () => HttpResponse.error(),
    { message: "auth.errors.no_internet_connection", code: "NETWORK_ERROR" },
  ],
  [
    "a reply too late",
    () => axios.create({ timeout: 20 }),
    async () => {
      await delay(200);
      return HttpResponse.json({ response_code: "SUCCESS", data: {} });
    },
    { message: "auth.errors.network_timeout", code: "NETWORK_ERROR" },
  ],
];
