import type { StageEntity } from "@/common/domain/entities/stage_entity";
import { withFields } from "@/core/state_management/with_fields";

/** Loads a tournament's stages; the views send it only while the state holder is idle. */
export class FetchStagesEvent extends withFields<{ readonly tournamentId: string }>() {}

/** The stage picker's choice. */
export class SelectStageEvent extends withFields<{ readonly stageId: string }>() {}

/** Loads the groups, or the teams and solo players, of one stage. */
export class FetchStageDetailsEvent extends withFields<{
  readonly tournamentId: string;
  readonly stage: StageEntity;
}>() {}

export class SelectGroupEvent extends withFields<{ readonly groupId: string }>() {}

/** Selects a team and loads its squads. */
export class SelectTeamEvent extends withFields<{
  readonly tournamentId: string;
  readonly teamId: string;
}>() {}

/** Back to the initial state, as when the player leaves the participants tab. */
export class ResetSquads {}

export type TournamentViewDetailsEvent =
  | FetchStagesEvent
  | SelectStageEvent
  | FetchStageDetailsEvent
  | SelectGroupEvent
  | SelectTeamEvent
  | ResetSquads;
