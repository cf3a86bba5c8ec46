import { withFields } from "@/core/state_management/with_fields";

export interface TournamentStatsFields {
  readonly tournamentId: string;
  readonly wins: number;
  readonly totalMatches: number;
  readonly cleanRaces: number;
}

/** The player's figures in the requested tournament. */
export class TournamentStatsEntity extends withFields<TournamentStatsFields>() {}
