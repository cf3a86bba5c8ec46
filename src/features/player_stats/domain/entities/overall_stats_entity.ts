import { withFields } from "@/core/state_management/with_fields";

export interface OverallStatsFields {
  readonly totalTournaments: number;
  readonly totalMatches: number;
  readonly wins: number;
  readonly podiumGold: number;
  readonly podiumSilver: number;
  readonly podiumBronze: number;
  readonly cleanRaces: number;
  /** In per cent; any JSON number. */
  readonly cleanRacePercentage: number;
}

/** A player's figures over all tournaments; a team's in the team info reply. */
export class OverallStatsEntity extends withFields<OverallStatsFields>() {}
