/*
 * Checks how tournaments are joined with live matches: which match is found for an id, and what
 * the joined copies keep. Small fixtures vary only the ids, so each result shows which match was
 * picked. The join is tested with a match in the list, with none, and with one the tournament
 * already had.
 */
import { describe, expect, it } from "vitest";
import { TournamentModel } from "@/features/home_screen/data/models/tournament_model";
import { LiveTournamentMatchMapper } from "./dashboard_live_matches_mapper";
import { homeMatch, homeTournament } from "./home_entities.fixture";

const first = homeMatch({ matchId: "first", tournamentId: "t-1" });
const second = homeMatch({ matchId: "second", tournamentId: "t-1" });
/**
 * The cast puts undefined where the type asks for a string, to reach the fallback to empty text.
 */
const noId = homeMatch({ matchId: "no-id", tournamentId: undefined as unknown as string });

describe("LiveTournamentMatchMapper.findMatchForTournament", () => {
  it.each([
    ["no live matches", [], "t-1", undefined],
    ["two equal ids: the first in list order", [first, second], "t-1", "first"],
    ["no equal id", [first], "t-2", undefined],
    ["absent ids on both sides read as empty text", [first, noId], undefined, "no-id"],
    ["an empty tournament id meets an absent match id", [noId], "", "no-id"],
  ] as const)("%s", (_case, matches, tournamentId, expected) => {
    expect(LiveTournamentMatchMapper.findMatchForTournament(matches, tournamentId)?.matchId).toBe(
      expected,
    );
  });
});

describe("LiveTournamentMatchMapper.withLiveMatches", () => {
  it("keeps the class, the fields and the order, and only attaches the match", () => {
    // A model with a field of its own: a join that built plain entities would fail the class check
    // below.
    const model = new TournamentModel({
      ...homeTournament({ id: "t-1" }),
      tournamentMode: "OFFLINE",
    });
    const other = homeTournament({ id: "t-9" });
    const [joined, unjoined] = LiveTournamentMatchMapper.withLiveMatches([model, other], [first]);
    expect(joined).toBeInstanceOf(TournamentModel);
    expect(joined).toEqual(new TournamentModel({ ...model, liveMatch: first }));
    expect(unjoined?.liveMatch).toBeUndefined();
  });

  it("keeps a match the tournament carried when the list has none for it", () => {
    // `second` belongs to "t-1" and the list has nothing for "t-5", so the match can only come
    // from the tournament itself.
    const carried = homeTournament({ id: "t-5", liveMatch: second });
    expect(LiveTournamentMatchMapper.withLiveMatches([carried], [first])[0]?.liveMatch).toBe(
      second,
    );
  });
});
