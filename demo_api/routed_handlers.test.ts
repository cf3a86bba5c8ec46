/*
 * Checks that routing changes no answer: an equal request goes through the plain handlers and
 * through the routed ones, and status, content type and body must agree. The plain list's reply is
 * the expected value, so the cases hold no reply texts of their own.
 */
import { getResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { handlers } from "./handlers";
import { routedHandlers } from "./routed_handlers";

// Only the date is faked, so it stands still between the two replies and a time in them cannot
// differ, while real timers still run.
beforeEach(() => vi.useFakeTimers({ toFake: ["Date"] }));
afterEach(() => vi.useRealTimers());

const origin = "http://demo.test";

async function reply(list: Parameters<typeof getResponse>[0], make: () => Request) {
  const response = await getResponse(list, make());
  return response === undefined
    ? undefined
    : {
        status: response.status,
        type: response.headers.get("content-type"),
        body: await response.text(),
      };
}

describe("the routed demo handlers", () => {
  const routed = routedHandlers(handlers);

  const dashboard = "general/dashboard?user_id=demo-player-1&type=user";
  it.each([
    ["a fixed path", true, "GET", `/api/v1/${dashboard}`],
    ["a trailing slash", true, "GET", `/api/v1/${dashboard.replace("?", "/?")}`],
    ["another case", true, "GET", `/API/V1/General/Dashboard?user_id=demo-player-1&type=user`],
    ["a base path before the API", true, "GET", `/app/api/v1/${dashboard}`],
    ["a body", true, "POST", "/api/v1/organizer/tournaments/list", { start_index: 0 }],
    ["a fixed path beside one with parameters", true, "GET", "/api/v1/demo/uploads"],
    ["a path with parameters", true, "GET", "/api/v1/demo/uploads/u-none/file.png"],
    ["another method", false, "POST", `/api/v1/${dashboard}`],
    ["no handler's path", false, "GET", "/api/v1/general/nothing-here"],
    ["no API path", false, "GET", "/assets/app.js"],
  ] as const)(
    "answer as every handler in turn does, for %s",
    async (_case, answered, method, path, body?) => {
      // A request's body can be read only once, so each of the two lists gets a fresh request.
      const make = () =>
        new Request(`${origin}${path}`, {
          method,
          ...(body === undefined
            ? {}
            : { body: JSON.stringify(body), headers: { "Content-Type": "application/json" } }),
        });
      const expected = await reply(handlers, make);
      // Without this check a case would also pass when neither list answers, as undefined equals
      // undefined.
      expect(expected !== undefined).toBe(answered);
      expect(await reply(routed, make)).toEqual(expected);
    },
  );
});
