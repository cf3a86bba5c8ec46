/*
 * Holds a player's totals as one read-only record; OverallStatsModel extends it with the JSON
 * reading and writing, which keeps this type free of both.
 */
import { withFields } from "@/core/state_management/with_fields";

export interface OverallStatsFields {
  readonly totalTournaments: number;
  readonly totalMatches: number;
  readonly wins: number;
  readonly podiumGold: number;
  readonly podiumSilver: number;
  readonly podiumBronze: number;
  readonly cleanRaces: number;
  readonly cleanRacePercentage: number;
}

/** A player's totals over all tournaments. */
export class OverallStatsEntity extends withFields<OverallStatsFields>() {}
