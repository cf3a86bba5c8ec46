/*
 * Posts to the demo leaderboard over HTTP and checks paging, row parsing, search and refusals.
 * Most cases go through a helper that sends a complete body; the refusal case also sends a bare
 * body to reach validation.
 */
import axios from "axios";
import { describe, expect, it } from "vitest";
import { EventLeaderboardModel } from "@/features/event_leaderboard/data/models/event_leaderboard_model";

const ask = (body: Record<string, unknown>) =>
  axios.post("http://demo.test/api/v1/gameplay/event-leaderboard", body, {
    // Lets the 404 and 422 replies resolve like any other, so the tests can read their
    // response_code instead of catching an error.
    validateStatus: () => true,
  });

const page = (tournamentId: string, start: number, search = "") =>
  ask({ tournament_id: tournamentId, start_index: start, length: 10, search_key: search });

describe("the demo event leaderboard", () => {
  it("pages the first event ten at a time, and every row reads", async () => {
    const first = (await page("xqit", 0)).data;
    const second = (await page("xqit", 10)).data;
    // With 14 rows, the first page ends at 10, which is below 14 and so becomes the next index.
    // The second ends at 10 + 4 = 14, so -1 marks the end.
    expect([first.data.length, first.next_index, second.data.length, second.next_index]).toEqual([
      10, 10, 4, -1,
    ]);
    const rows = [...first.data, ...second.data].map(EventLeaderboardModel.fromJson);
    expect(rows.map((row) => row.rank)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    // A lap left out, a lap as text, two equal best laps, only zero laps.
    expect(rows.some((row) => row.attemptLaps.includes(0) && row.bestLap > 0)).toBe(true);
    expect(
      first.data
        .concat(second.data)
        .some((row: Record<string, unknown>) => typeof row.try1_lap === "string"),
    ).toBe(true);
    expect(
      rows.some((row) => row.attemptLaps.filter((lap) => lap === row.bestLap).length === 2),
    ).toBe(true);
    expect(
      rows.some((row) => row.noAttempts > 0 && row.attemptLaps.every((lap) => lap === 0)),
    ).toBe(true);
  });

  it.each([
    ["a name, case aside", "diya", ["Diya Nair"]],
    ["a display id", "oit4107", ["Diya Nair"]],
    ["nobody", "zzz", []],
  ])("searches %s", async (_name, search, expected) => {
    const { data } = await page("xqit", 0, search);
    expect(data.data.map((row: { player_name: string }) => row.player_name)).toEqual(expected);
  });

  it("answers an unknown event with NO_DATA and a bad body with a validation error", async () => {
    expect((await page("nowhere", 0)).data.response_code).toBe("NO_DATA");
    // The body lacks start_index, length and search_key, so it is refused although the event
    // exists.
    expect((await ask({ tournament_id: "xqit" })).data.response_code).toBe(
      "INPUT_VALIDATION_ERROR",
    );
  });
});
