/*
 * Tests the demo fixture list through the app's data source: paging, order, filters, date range
 * and refusals. Some tests read world.fixtures directly, either to check that the seeded matches
 * are varied enough or to work out what a reply should hold. Most list checks follow the paging to
 * its end, so they judge the whole result and not just the first ten. A signed-in player is needed
 * for the user's own fixtures, which is why each test starts with a sign-in.
 */
import axios from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { FixturelistRemoteDatasourceImpl } from "@/features/schedules/data/datasources/fixturelist_remote_datasource";
import type { FixtureListParams } from "@/features/schedules/domain/repositories/fixture_repository";
import { fixtureListParams } from "@/features/schedules/domain/repositories/fixture_repository.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { world } from "../world";

async function fetchPage(params: Partial<FixtureListParams>) {
  return new FixturelistRemoteDatasourceImpl(axios.create()).fetchFixtures(
    fixtureListParams(params),
  );
}

/**
 * Follows nextIndex from page to page and collects the fixture ids along with the start indexes
 * used. A refused page throws.
 */
async function allPages(params: Partial<FixtureListParams>) {
  const ids: string[] = [];
  const starts: number[] = [];
  let startIndex = 0;
  do {
    starts.push(startIndex);
    const page = (await fetchPage({ ...params, startIndex }))._unsafeUnwrap();
    ids.push(...page.second.map((fixture) => fixture.id ?? ""));
    // Zero can serve as the end mark because the first page starts there, so no later page can. A
    // missing nextIndex also ends the loop.
    startIndex = page.first.nextIndex ?? 0;
  } while (startIndex !== 0);
  return { ids, starts };
}

beforeEach(async () => {
  await signInAs("demo-player-1", { store: new MemoryPreferencesStore() });
});

describe("the demo fixture list", () => {
  it("pages the league by next_index, ten at a time, and ends with 0", async () => {
    const { ids, starts } = await allPages({ tournamentId: "demo-tournament-09" });

    // The league has 23 fixtures: pages from 0 and 10 are full, and the one from 20 holds the last
    // 3.
    expect(starts).toEqual([0, 10, 20]);
    expect(ids).toHaveLength(23);
    // A set drops repeats, so the same size proves that no fixture appears on two pages.
    expect(new Set(ids).size).toBe(23);
  });

  it("sends every list in start-time order, as the server does", async () => {
    // The empty id stands for no tournament filter, so the order is also checked across
    // tournaments.
    for (const tournamentId of ["", "demo-tournament-09", "demo-tournament-04"]) {
      const { ids } = await allPages({ tournamentId });
      // The start times are looked up in the world by id and compared as numbers, so the check
      // does not depend on how the reply writes its dates.
      const starts = ids.map((id) => Date.parse(world.fixtures.find((f) => f.id === id)!.startAt));
      expect(starts, tournamentId).toEqual(starts.toSorted((a, b) => a - b));
    }
  });

  it("gives the minutes, the tournament and its track version beside the list", async () => {
    const page = (await fetchPage({ tournamentId: "demo-tournament-04" }))._unsafeUnwrap();

    expect(page.third).toMatchObject({
      tournamentId: "demo-tournament-04",
      tournamentVersion: "1.0",
    });
    expect(page.second.every((f) => f.countDownStartAt === 30 && f.checkInbuffer === 10)).toBe(
      true,
    );
  });

  it("holds normal, time-trial and window matches in every status, in mixed letter case", () => {
    // An empty structure type counts as a normal match. The status is lowercased here, since this
    // test is about which combinations exist and not how they are spelled.
    const kinds = new Set(
      world.fixtures.map((f) => `${f.structure.type || "normal"} ${f.status.toLowerCase()}`),
    );
    for (const kind of ["normal", "time_trial", "window"]) {
      for (const status of ["completed", "live", "scheduled", "cancelled"]) {
        expect(kinds, `${kind} ${status}`).toContain(`${kind} ${status}`);
      }
    }
    // There are four statuses, so more than four distinct spellings can only come from mixed
    // letter case.
    expect(new Set(world.fixtures.map((f) => f.status)).size).toBeGreaterThan(4);
  });

  it("has from no participants to six, a list left out, and one slot to be decided", () => {
    // A fixture without a participant list is counted as "absent", apart from one whose list is
    // empty and counts as 0.
    const counts = new Set(world.fixtures.map((f) => f.participants?.length ?? "absent"));
    expect(counts).toEqual(new Set(["absent", 0, 1, 2, 3, 4, 5, 6]));
    expect(
      world.fixtures.some((f) =>
        f.participants?.some((p) => p.playerName === "TBD" && !p.playerId),
      ),
    ).toBe(true);
  });

  // Each row brings a test on the fixture id that tells whether a result belongs. In the league,
  // for example, the matches of stage 2 are those numbered above 15. The name rows show that
  // teamName also finds drivers and tracks, and that spaces around it and letter case do not
  // matter.
  it.each<[string, Partial<FixtureListParams>, (id: string) => boolean]>([
    [
      "a stage",
      { tournamentId: "demo-tournament-09", stageId: "demo-tournament-09-stage-2" },
      (id) => Number(id.split("-").at(-1)) > 15,
    ],
    ["a track", { venueId: "track-4" }, (id) => /tournament-0[48]-/.test(id)],
    [
      "a driver's name, in any case",
      { teamName: "  ishaan " },
      (id) => /tournament-0[169]-/.test(id),
    ],
    ["a team's name", { teamName: "coastal comets" }, (id) => /tournament-0[169]-/.test(id)],
    ["a track's name", { teamName: "Backwater" }, (id) => /tournament-0[48]-/.test(id)],
  ])("filters by %s", async (_, params, expected) => {
    const { ids } = await allPages(params);

    // Without this an empty result would pass, as it contains no wrong ids either.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.filter((id) => !expected(id))).toEqual([]);
  });

  it("keeps to the date range, by the day in India", async () => {
    const fixture = world.fixtures.find((f) => f.id === "demo-tournament-04-match-1");
    // India is 330 minutes ahead of UTC, so adding them before cutting off the date gives the
    // Indian day. A start at 20:00 UTC on the 7th becomes 01:30 on the 8th, and the plain UTC date
    // would be a day off.
    const day = new Date(new Date(fixture?.startAt ?? "").getTime() + 330 * 60_000)
      .toISOString()
      .slice(0, 10);
    // The same day as start and end must still find the match, so both ends of the range are
    // included.
    const { ids } = await allPages({
      tournamentId: "demo-tournament-04",
      startDate: day,
      endDate: day,
    });

    expect(ids).toContain("demo-tournament-04-match-1");
    expect(ids).not.toContain("demo-tournament-04-match-5");
  });

  it("gives only the player's own fixtures when asked", async () => {
    const { ids } = await allPages({ filterByUser: true });
    const own = world.fixtures.filter((f) =>
      f.participants?.some((p) => p.playerId === "demo-player-1"),
    );

    // Both sides are sorted because only the set of fixtures matters here, not their order.
    expect(ids.sort()).toEqual(own.map((f) => f.id).sort());
    // Makes sure the filter really leaves something out; if the player were in every fixture, the
    // check above would prove nothing.
    expect(ids.length).toBeLessThan(world.fixtures.length);
  });

  it("answers a search that finds nothing with an empty page", async () => {
    const page = (await fetchPage({ teamName: "nobody races here" }))._unsafeUnwrap();
    // Finding nothing is a success with an empty list, and nextIndex is 0, the same end mark as on
    // a last page.
    expect([page.second, page.first.nextIndex]).toEqual([[], 0]);
  });

  // Among these rows, "Error" is a search text that brings up a server error on request. The date
  // rows cover a wrong format as well as two valid dates in the wrong order.
  it.each<[string, Partial<FixtureListParams>, string]>([
    ["the search text error", { teamName: "Error" }, "schedules.errors.server_error"],
    ["an unknown tournament", { tournamentId: "no-such" }, "schedules.errors.unknown_error"],
    [
      "a date not in yyyy-MM-dd",
      { startDate: "07/03/2025" },
      "schedules.errors.input_validation_error",
    ],
    [
      "a range that ends before it starts",
      { startDate: "2025-03-08", endDate: "2025-03-07" },
      "schedules.errors.input_validation_error",
    ],
    ["a negative start", { startIndex: -1 }, "schedules.errors.input_validation_error"],
  ])("refuses %s", async (_, params, message) => {
    expect((await fetchPage(params))._unsafeUnwrapErr().message).toBe(message);
  });

  it("refuses own fixtures without a signed-in player", async () => {
    // Undoes part of the sign-in made before the test, so that no player id is left to filter by.
    // The next test signs in again with a new store.
    await LoginDetails.preferences.remove("user_id");
    const failure = (await fetchPage({ filterByUser: true }))._unsafeUnwrapErr();
    expect(failure.message).toBe("schedules.errors.input_validation_error");
  });
});
