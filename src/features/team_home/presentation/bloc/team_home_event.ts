import { withFields } from "@/core/state_management/with_fields";

/** Fetches the team home of `teamId` as `playerId` sees it. */
export class GetTeamHomeDetailsEvent extends withFields<{
  readonly teamId: string;
  readonly playerId: string;
}>() {}

/** Forgets the loaded team home. */
export class ResetTeamHomeEvent {}

export type TeamHomeEvent = GetTeamHomeDetailsEvent | ResetTeamHomeEvent;
