/** Before any team is loaded. */
export class TeamInfoInitial {}

export type TeamInfoState = TeamInfoInitial;
