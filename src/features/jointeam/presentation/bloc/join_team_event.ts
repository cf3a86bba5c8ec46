/** Forgets the search, the invitations and the requests. */
export class CompleteResetJoinTeam {}

export type JoinTeamEvent = CompleteResetJoinTeam;
