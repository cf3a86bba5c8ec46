import { LeaderboardEntity, type LeaderboardFields } from "./leaderboard_entity";

/** A leaderboard row with only the given fields filled; texts empty and numbers 0 otherwise. */
export function leaderboardEntryOf(fields: Partial<LeaderboardFields>): LeaderboardEntity {
  return new LeaderboardEntity({
    rank: 0,
    userId: "",
    teamId: "",
    driver: "",
    team: "",
    races: 0,
    wins: 0,
    podiums: 0,
    bestLap: "",
    penalty: 0,
    totalPoints: 0,
    teamLogo: "",
    avatarUrl: "",
    bannerImage: "",
    isQualified: 0,
    ...fields,
  });
}
