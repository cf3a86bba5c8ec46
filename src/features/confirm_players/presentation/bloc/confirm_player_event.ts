import { withFields } from "@/core/state_management/with_fields";

/** Names the match whose lineup the page will show; only stored. */
export class GetMatchDetailsEvent extends withFields<{
  readonly matchId: string;
  readonly tournamentId: string;
  readonly stageId: string;
}>() {}

/** Sent when the lineup page opens; the match id is the stored one. */
export class FetchConfirmPlayers extends withFields<{
  readonly tournamentId: string;
  readonly teamId: string;
  readonly stageId: string;
}>() {}

export class TogglePlayerSelection extends withFields<{ readonly playerId: string }>() {}

export class SubmitConfirmedPlayers extends withFields<{
  readonly tournamentId: string;
  readonly matchId: string;
  readonly teamId: string;
}>() {}

export class ConfirmPlayerReset {}

export type ConfirmPlayerEvent =
  | GetMatchDetailsEvent
  | FetchConfirmPlayers
  | TogglePlayerSelection
  | SubmitConfirmedPlayers
  | ConfirmPlayerReset;
