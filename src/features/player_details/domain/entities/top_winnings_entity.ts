import { withFields } from "@/core/state_management/with_fields";

export interface TopWinningsFields {
  readonly tournamentId: string;
  readonly tournamentName: string;
  readonly wins: number;
  readonly noOfGold: number;
  readonly noOfSilver: number;
  readonly noOfBronze: number;
  /** "0" when the server sends none. */
  readonly userRank: string;
  readonly tournamentLogo: string;
  readonly formatType: string;
}

/** One tournament among a player's best results. */
export class TopWinningsEntity extends withFields<TopWinningsFields>() {}
