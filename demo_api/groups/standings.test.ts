/*
 * Checks player profiles and the leaderboard as the app reads them. One helper turns a profile
 * reply into either an entity or a message, and another fills in default leaderboard parameters
 * and unwraps the answer. A leaderboard answer has three parts: the rows first, the paging second,
 * and the asking player's or team's own row third.
 */
import axios from "axios";
import { describe, expect, it } from "vitest";
import { LeaderboardRemoteDataSourceImpl } from "@/features/leaderboard/data/datasources/leaderboard_remote_data_source";
import type { GetLeaderboardParams } from "@/features/leaderboard/domain/repositories/leaderboard_repository";
import { PlayerDetailsRemoteDataSourceImpl } from "@/features/player_details/data/datasources/player_details_remote_data_source";

/**
 * Folds both outcomes into one value, the entity or the failure message, so a test can compare
 * either without unwrapping.
 */
async function profile(userId: string) {
  return (
    await new PlayerDetailsRemoteDataSourceImpl(axios.create()).fetchPlayerDetails(userId)
  ).match(
    (model) => model.toEntity(),
    (failure) => failure.message,
  );
}

/**
 * The overrides are spread last, so they win over the defaults: asking for type "team" still sends
 * the first 20 rows of the "Overall" period.
 */
async function page(asked: Partial<GetLeaderboardParams>) {
  const params: GetLeaderboardParams = {
    tournamentId: "",
    stageId: "",
    userId: "demo-player-1",
    teamId: "demo-team-1",
    startIndex: 0,
    length: 20,
    type: "player",
    period: "Overall",
    ...asked,
  };
  return (
    await new LeaderboardRemoteDataSourceImpl(axios.create()).fetchLeaderboard(params)
  )._unsafeUnwrap();
}

describe("the demo profiles", () => {
  it("gives the demo account totals and seven best results, and every profile reads", async () => {
    const own = await profile("demo-player-1");
    expect(own).toMatchObject({ playerName: "Aarav Mehta", nickName: "aarav_apex" });
    // Narrows the type for the compiler. A string would already have failed the match above.
    if (typeof own === "string") return;
    expect(own.topWinnings).toHaveLength(7);
    expect(own.overallStats?.totalMatches).toBeGreaterThan(0);
    // The last of the seven results carries rank zero as text, not as a number.
    expect(own.topWinnings?.at(-1)?.userRank).toBe("0");
  });

  // Only the fields named in a row are compared, so each row states just what is special about
  // that player.
  it.each([
    [
      "demo-player-2",
      { overallStats: undefined, topWinnings: undefined, tournamentStats: undefined },
    ],
    ["demo-driver-1", { userRank: expect.stringMatching(/^\d+$/) }],
    ["demo-driver-2", { previewImage: undefined }],
    ["demo-racer-1", { playerName: expect.any(String), previewImage: expect.any(String) }],
  ])("answers %s", async (userId, expected) => {
    expect(await profile(userId)).toMatchObject(expected);
  });

  it("answers an unknown player with no data", async () => {
    expect(await profile("nobody")).toBe("player_details.errors.no_data");
  });
});

describe("the demo leaderboard", () => {
  it("ranks over 100 drivers with the player's own row, and ends with -1", async () => {
    const first = await page({});
    expect(first.second.total).toBeGreaterThan(100);
    // Builds 1 to 20, so ranks start at one and run without ties or gaps.
    expect(first.first.map((row) => row.rank)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(first.third).toMatchObject({ userId: "demo-player-1", driver: "Aarav Mehta" });
    // Starts five rows before the end: with a total of 120 it would ask from 115 and get rows 115
    // to 119. No page follows, which the reply marks with -1.
    const last = await page({ startIndex: first.second.total - 5 });
    expect([last.first.length, last.second.nextIndex]).toEqual([5, -1]);
  });

  // Columns are the case name, the changed parameters, the expected row count and the expected own
  // row. The short month asks for 50 rows and gets 30, so that board ends before the page is full.
  it.each<[string, Partial<GetLeaderboardParams>, number, unknown]>([
    ["a member's team", { type: "team" }, 20, expect.objectContaining({ team: "Apex Vipers" })],
    ["an empty week", { period: "Weekly" }, 0, undefined],
    ["a short month", { period: "Monthly", length: 50 }, 30, expect.anything()],
    ["a player without team asking for teams", { type: "team", teamId: "" }, 20, undefined],
    ["the player who is on no board", { userId: "demo-driver-2", length: 100 }, 100, undefined],
  ])("answers %s", async (_name, asked, rows, own) => {
    const answer = await page(asked);
    expect([answer.first.length, answer.third]).toEqual([rows, own]);
  });
});

describe("the demo leaderboard's odd rows", () => {
  it("names every driver, and sends one team banner that leads nowhere", async () => {
    const drivers = (await page({})).first;
    // Compares user ids instead of a count, so a failure shows which drivers have no name.
    expect(drivers.filter((row) => row.driver === "").map((row) => row.userId)).toEqual([]);
    const teams = (await page({ type: "team" })).first;
    expect(teams.filter((row) => row.bannerImage.endsWith("missing_banner.png"))).toHaveLength(1);
  });
});

describe("the demo leaderboard's names and pictures", () => {
  it("gives every driver a name of their own, and a picture only if it is theirs", async () => {
    // The first request is needed only for the total, which then serves as the length to get the
    // whole board in one page.
    const { total } = (await page({})).second;
    const rows = (await page({ length: total })).first;
    const named = rows.filter((row) => row.driver !== "");
    expect(new Set(named.map((row) => row.driver)).size).toBe(named.length);
    // Rows with an empty avatar address are left out, since a driver may have no picture.
    for (const row of rows.filter((candidate) => candidate.avatarUrl !== "")) {
      // A player's own picture is named after the player.
      const file = row.avatarUrl.match(/demo\/players\/(\w+)\.svg$/)?.[1];
      // The file name must equal the driver's first name in lower case. An address of another
      // shape captures nothing and fails here too.
      expect(file).toBe(row.driver.split(" ")[0]?.toLowerCase());
    }
  });
});
