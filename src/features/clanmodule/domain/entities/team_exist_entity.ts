/** The server's answer to "is this player in a team?". A plain value: never compared. */
export class TeamExistEntity {
  constructor(
    readonly alreadyInTeam: boolean,
    /** Stored as the team id whatever `alreadyInTeam` says. */
    readonly teamId: string,
  ) {}
}
