/*
 * Reads the demo standings through the app's own stats datasource and checks paging, ranks and
 * which player leads.
 */
import axios from "axios";
import { describe, expect, it } from "vitest";
import { TournamentStatsRemoteDatasourceImpl } from "@/features/stats/data/datasources/tournament_stats_remote_datasource";

/**
 * Asks for ten rows at a time. An error result makes the unwrapping throw, which fails the calling
 * test.
 */
async function standings(tournamentId: string, type: string, startIndex = 0) {
  const reply = await new TournamentStatsRemoteDatasourceImpl(axios.create()).fetchStats(
    10,
    startIndex,
    tournamentId,
    type,
  );
  const { first, second } = reply._unsafeUnwrap();
  return { next: first.nextIndex, rows: second.data };
}

describe("the demo standings", () => {
  it("pages a team tournament's teams and ends with unranked rows", async () => {
    const first = await standings("demo-tournament-09", "team");
    const second = await standings("demo-tournament-09", "team", first.next ?? 0);
    expect(first.rows).toHaveLength(10);
    // Two teams tie on rank 3, so rank 4 is skipped and the next team is 5.
    expect(first.rows.map((row) => row.rank).slice(0, 5)).toEqual([1, 2, 3, 3, 5]);
    expect(first.rows[0]?.teamName).toBe("Apex Vipers");
    // After the last page the next index reads 0, not undefined, so a loop over these pages must
    // stop on 0.
    expect(second.next).toBe(0);
    // Rank 0 marks a row without a rank, and such rows come last.
    expect(second.rows.at(-1)?.rank).toBe(0);
    // Every line names its team: a nameless one would read "N/A".
    expect([...first.rows, ...second.rows].filter((row) => row.teamName === "")).toEqual([]);
  });

  it.each([
    ["a solo tournament", "demo-tournament-10", "solo"],
    ["a team tournament in the player view", "demo-tournament-09", "player"],
  ])("lists players for %s", async (_case, id, type) => {
    const { rows } = await standings(id, type);
    expect(rows[0]).toMatchObject({ userId: "demo-player-1", playerName: "Aarav Mehta" });
  });
});
