/*
 * Carries the wins and the medal counts of one tournament as a read-only record for the best
 * results card.
 */
import { withFields } from "@/core/state_management/with_fields";

export interface TopWinningFields {
  readonly tournamentId: string;
  readonly tournamentName: string;
  readonly wins: number;
  readonly noOfGold: number;
  readonly noOfSilver: number;
  readonly noOfBronze: number;
}

/** One of the player's best tournament results. */
export class TopWinningEntity extends withFields<TopWinningFields>() {}
