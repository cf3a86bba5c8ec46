/*
 * Posts to the demo start-game endpoint and checks the `response_code` it answers, both by default
 * and when the page's query string overrides it. The query travels in the Referer header, which
 * stands in for the address of the open page.
 */
import axios from "axios";
import { describe, expect, it } from "vitest";

const start = (body: unknown, referer = "http://app.test/") =>
  axios.post("http://demo.test/api/v1/campustournaments/start-game", body, {
    headers: { Referer: referer },
    // Accepting every status keeps axios from throwing on 403, 404, 422 or 500, so the code can be
    // read from the body.
    validateStatus: () => true,
  });

const player = { player_id: "ZP-0001", source: "flutter" };

describe("the demo start-game check", () => {
  // An empty query leaves the default codes in force. In the row without `source`, the empty
  // `player_id` is still a string and passes, so the missing source alone causes the refusal.
  it.each([
    ["the first event", { ...player, tournament_id: "xqit" }, "", "SUCCESS"],
    ["the second event", { ...player, tournament_id: "vyk-meadows" }, "", "NOT_ALLOWED"],
    ["another event", { ...player, tournament_id: "unknown" }, "", "NOT_FOUND"],
    [
      "a body without source",
      { player_id: "", tournament_id: "xqit" },
      "",
      "INPUT_VALIDATION_ERROR",
    ],
    [
      "the codes the page asks for",
      { ...player, tournament_id: "vyk-meadows" },
      "?demo_start_game=xqit:LIMIT_REACHED,vyk-meadows:SUCCESS",
      "SUCCESS",
    ],
    [
      "a server error the page asks for",
      { ...player, tournament_id: "xqit" },
      "?demo_start_game=xqit:INTERNAL_SERVER_ERROR",
      "INTERNAL_SERVER_ERROR",
    ],
  ])("answers %s", async (_, body, query, code) => {
    const { data } = await start(body, `http://app.test/${query}`);
    expect(data.response_code).toBe(code);
  });

  it("holds its reply as long as the page asks", async () => {
    const began = Date.now();
    await start(
      { ...player, tournament_id: "xqit" },
      "http://app.test/?demo_start_game_delay_ms=150",
    );
    // The bound is 10 ms below the requested 150, which leaves room for timer and clock rounding.
    expect(Date.now() - began).toBeGreaterThanOrEqual(140);
  });
});
