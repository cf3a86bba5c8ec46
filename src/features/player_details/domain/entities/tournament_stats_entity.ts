/*
 * Holds one tournament standing as a read-only record; only the logo may be undefined, so rank and
 * points need no check.
 */
import { withFields } from "@/core/state_management/with_fields";

export interface TournamentStatsFields {
  readonly tournamentId: string;
  readonly tournamentName: string;
  readonly logo: string | undefined;
  readonly playerRank: number;
  readonly totalPoints: number;
}

/** A player's standing in one tournament. */
export class TournamentStatsEntity extends withFields<TournamentStatsFields>() {}
