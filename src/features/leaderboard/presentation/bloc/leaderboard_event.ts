import { withCountedFields } from "@/core/state_management/with_fields";

/** Back to `LeaderboardInitial`, before a screen that uses the standings opens. */
export class ResetLeaderboardEvent {}

export interface FetchPointsListingFields {
  readonly tournamentId: string;
  readonly stageId: string;
  /** The stage type, such as "time_trial" or "window". */
  readonly type: string;
  /** The group. */
  readonly subjectId: string;
  /** Always empty. */
  readonly searchKey: string;
}

/** The standings of one group of one stage. */
export class FetchPointsListingEvent extends withCountedFields<FetchPointsListingFields>(
  "tournamentId",
  "stageId",
  "subjectId",
  "searchKey",
  "type",
) {}

export type LeaderboardEvent = ResetLeaderboardEvent | FetchPointsListingEvent;
