/*
 * Holds a team's medals and wins in one tournament, as shown by the winnings card and filled by
 * the winning model.
 */
import { withIdentityFields } from "@/core/state_management/with_fields";

export interface TopWinningFields {
  readonly tournamentId: string;
  readonly tournamentName: string;
  readonly wins: number;
  readonly noOfGold: number;
  readonly noOfSilver: number;
  readonly noOfBronze: number;
  readonly tournamentLogo: string;
  readonly formatType: string;
}

/** One of the team's best tournament results. */
export class TopWinningEntity extends withIdentityFields<TopWinningFields>() {}
