/*
 * Checks that the lookup picks by tournament id and by list order, and gives undefined when
 * nothing matches.
 */
import { describe, expect, it } from "vitest";
import { LiveMatchModel } from "@/common/data/models/live_match_model";
import { TournamentLiveMatchMapper } from "./tournament_live_match_mapper";

describe("TournamentLiveMatchMapper.findMatchForTournament", () => {
  const match = (tournamentId: string, matchId: string) =>
    LiveMatchModel.fromJson({ tournament_id: tournamentId, match_id: matchId }).toEntity();

  it("gives the first live match of the tournament, or none", () => {
    // "m0" belongs to another tournament and "m2" comes second for "t1", so expecting "m1" rules
    // out taking the head of the list or the last match.
    const matches = [match("t2", "m0"), match("t1", "m1"), match("t1", "m2")];
    expect(TournamentLiveMatchMapper.findMatchForTournament(matches, "t1")?.matchId).toBe("m1");
    expect(TournamentLiveMatchMapper.findMatchForTournament(matches, "t9")).toBeUndefined();
    expect(TournamentLiveMatchMapper.findMatchForTournament([], "t1")).toBeUndefined();
  });
});
