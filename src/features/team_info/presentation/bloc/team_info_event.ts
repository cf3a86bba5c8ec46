import { withFields } from "@/core/state_management/with_fields";

/** Loads a team's info; sent by the team info page. */
export class FetchTeamInfo extends withFields<{ readonly teamId: string }>() {}

/** Loads the whole roster for the all-players popup. */
export class FetchAllPlayers extends withFields<{
  readonly teamId: string;
  readonly startIndex: number;
  /** Not used: the roster is always asked for ten at a time. */
  readonly length: number;
}>() {}

/** Forgets the team shown last, so that the info page opened next does not show it while it loads. */
export class ResetTeamInfo {}

export type TeamInfoEvent = FetchTeamInfo | FetchAllPlayers | ResetTeamInfo;
