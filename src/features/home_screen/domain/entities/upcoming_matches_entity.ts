import { NoValueEquality } from "@/core/state_management/no_value_equality";

export interface UpcomingMatchesFields {
  readonly matchId: string;
  readonly matchStatus: string;
  readonly tournamentId: string;
  readonly tournamentName: string;
  readonly userId: string;
  readonly userReadyStatus: string;
  readonly userGamePlayingStatus: string;
}

/** The player's next match; two of them are never equal, so a reload always shows anew. */
export class UpcomingMatchesEntity extends NoValueEquality implements UpcomingMatchesFields {
  readonly matchId!: string;
  readonly matchStatus!: string;
  readonly tournamentId!: string;
  readonly tournamentName!: string;
  readonly userId!: string;
  readonly userReadyStatus!: string;
  readonly userGamePlayingStatus!: string;

  constructor(fields: UpcomingMatchesFields) {
    super();
    Object.assign(this, fields);
  }
}
