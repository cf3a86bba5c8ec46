import { api } from "@demo/envelope";
import { server } from "@demo/node";
import { HttpResponse, http } from "msw";
import { expect, vi } from "vitest";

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
