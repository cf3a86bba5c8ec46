import { withIdentityFields } from "@/core/state_management/with_fields";

export interface OverallStatsFields {
  readonly totalTournaments: number;
  readonly totalMatches: number;
  readonly wins: number;
  readonly podiumGold: number;
  readonly podiumSilver: number;
  readonly podiumBronze: number;
  readonly cleanRaces: number;
  /** In per cent; the only figure that need not be whole. */
  readonly cleanRacePercentage: number;
}

/** The team's figures over all its tournaments. */
export class OverallStatsEntity extends withIdentityFields<OverallStatsFields>() {}
