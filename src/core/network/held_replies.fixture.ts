import { api } from "@demo/envelope";
import { server } from "@demo/node";
import { HttpResponse, http } from "msw";

/** A reply's data fields, or a server failure. */
export type HeldReply = Record<string, unknown> | "fail";

export interface HeldRequest<Body> {
  readonly body: Body;
  /** Answers with "SUCCESS" and the fields, or with a status 500 for "fail". */
  readonly answer: (reply: HeldReply) => void;
}

/**
 * Holds every POST to the API path until the test answers it, so replies can land in any order.
 * The returned list fills as requests arrive.
 */
export function holdReplies<Body>(path: string): HeldRequest<Body>[] {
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
  return asked;
}
