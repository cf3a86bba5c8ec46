/*
 * Checks the tournament and track lists that the pickers load, through the app's own data sources.
 * A player is signed in before each case with a new in-memory store, so no login details carry
 * over. The tournament cases share one helper that varies only the search text and the team id.
 */
import axios from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { signInAs } from "@/core/storage/login_details.fixture";
import { TournamentListingRemoteDataSourceImpl } from "@/features/schedules/data/datasources/tournament_listing_remote_datasource";
import { TrackListingRemoteDataSourceImpl } from "@/features/schedules/data/datasources/track_listing_remote_datasource";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";

/**
 * Asks for the first 15 published tournaments of the player; an empty teamId stands for a player
 * asking without a team.
 */
const list = (search: string, teamId: string) =>
  new TournamentListingRemoteDataSourceImpl(axios.create()).fetchTournamentList({
    startIndex: 0,
    length: 15,
    search,
    status: "published",
    teamId,
    myMatches: true,
  });

beforeEach(async () => {
  await signInAs("demo-player-1", { store: new MemoryPreferencesStore() });
});

describe("the demo pickers", () => {
  it("lists the player's and the team's published tournaments, newest first", async () => {
    const withTeam = (await list("", "demo-team-1"))._unsafeUnwrap();
    const alone = (await list("", ""))._unsafeUnwrap();
    const ids = withTeam.first.map((tournament) => tournament.id);

    // The ids end in two padded digits, so reversed text order puts 17 before 01. The copy is
    // needed because sort and reverse change an array in place.
    expect(ids).toEqual([...ids].sort().reverse());
    expect(ids).toEqual(expect.arrayContaining(["demo-tournament-01", "demo-tournament-17"]));
    // Without a team id the team member's list holds the team's tournaments as well.
    expect(alone.first.map((tournament) => tournament.id).sort()).toEqual([...ids].sort());
    // This holds only while the whole list fits in the one page of 15.
    expect(withTeam.second.total).toBe(ids.length);
  });

  it("searches the names", async () => {
    const found = (await list("zzz-no-such-cup", "demo-team-1"))._unsafeUnwrap();
    expect(found.first).toEqual([]);
  });

  it("serves tracks with a repeated name and only the integer 1 as active", async () => {
    const page = (
      await new TrackListingRemoteDataSourceImpl(axios.create()).fetchTrackList(-1)
    )._unsafeUnwrap();
    const names = page.first.map((track) => track.name);

    // A Set drops repeats, so a smaller size proves that at least one name occurs twice.
    expect(new Set(names).size).toBeLessThan(names.length);
    expect(page.first.map((track) => track.isActive)).toEqual([
      true,
      false,
      false,
      true,
      false,
      true,
    ]);
  });
});
