/** Forgets the team shown last, so that the info page opened next does not show it while it loads. */
export class ResetTeamInfo {}

export type TeamInfoEvent = ResetTeamInfo;
