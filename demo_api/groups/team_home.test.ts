/*
 * Checks what the team home shows for three demo teams: the next or live match, the notifications
 * and the members' profiles. The first case looks closely at one team, and the table covers teams
 * without a next match.
 */
import axios from "axios";
import { describe, expect, it } from "vitest";
import { TeamHomeRemoteDataSourceImpl } from "@/features/team_home/data/datasources/team_home_remote_datasource";

const preview = async (teamId: string) =>
  (
    await new TeamHomeRemoteDataSourceImpl(axios.create()).getTeamDetails("demo-player-1", teamId)
  )._unsafeUnwrap();

describe("the demo team home", () => {
  it("gives Aarav's team a next match within minutes, three notifications and a lost profile", async () => {
    const home = await preview("demo-team-1");
    // A missing match or start time becomes 0, which makes the difference below negative and fails
    // the first check.
    const start = home.upcomingMatch?.startAt?.getTime() ?? 0;
    expect(start - Date.now()).toBeGreaterThan(0);
    // The start is relative to the current time, at most 120,000 ms ahead.
    expect(start - Date.now()).toBeLessThanOrEqual(2 * 60_000);
    expect(home.upcomingMatch?.checkInBuffer).toBe(3);
    expect(home.notifications).toHaveLength(3);
    expect(home.liveMatch).toBeUndefined();
    expect(home.players.length).toBeGreaterThan(10);
    // Exactly one member comes without a profile, so screens must handle that.
    expect(home.players.filter((player) => player.profile === undefined)).toHaveLength(1);
    expect(home.players.some((player) => (player.profile?.playerName?.length ?? 0) > 10)).toBe(
      true,
    );
  });

  it.each([
    ["demo-team-2", true, 0],
    ["demo-team-3", false, 0],
  ])("gives %s a live match: %s, and %i notifications", async (teamId, live, notes) => {
    const home = await preview(teamId);
    expect([home.liveMatch !== undefined, home.upcomingMatch, home.notifications.length]).toEqual([
      live,
      undefined,
      notes,
    ]);
  });
});
