/*
 * Holds what a team achieved in a single tournament; the model beside it fills every field from
 * JSON.
 */
import { withIdentityFields } from "@/core/state_management/with_fields";

export interface TournamentStatsFields {
  readonly tournamentId: string;
  readonly tournamentName: string;
  readonly wins: number;
  readonly totalMatches: number;
  readonly cleanRaces: number;
}

/** The team's figures in the chosen tournament. */
export class TournamentStatsEntity extends withIdentityFields<TournamentStatsFields>() {}
