import type { StageEntity } from "@/common/domain/entities/stage_entity";
import { withFields } from "@/core/state_management/with_fields";
import type { GroupEntity } from "../../domain/entities/group_entity";
import { TeamPlayerEntity } from "../../domain/entities/team_player_entity";
import type { TeamSquadEntity } from "../../domain/entities/team_squad_entity";

/** The outcome of the latest stages, group or teams-and-players load; squads have their flag. */
export const TournamentViewDetailsStatus = {
  idle: "idle",
  loading: "loading",
  success: "success",
  failure: "failure",
} as const;

export type TournamentViewDetailsStatus =
  (typeof TournamentViewDetailsStatus)[keyof typeof TournamentViewDetailsStatus];

export interface TournamentViewDetailsFields {
  readonly status: TournamentViewDetailsStatus;
  /** The groups of the selected group or window stage. */
  readonly groupData: readonly GroupEntity[];
  /** The squads of the selected team. */
  readonly teamSquadData: readonly TeamSquadEntity[];
  /** The teams and solo players of the selected ordinary stage. */
  readonly teamPlayerData: TeamPlayerEntity;
  readonly stages: readonly StageEntity[];
  readonly stagesFailureError: string | undefined;
  readonly groupFailureError: string | undefined;
  readonly selectedStageId: string;
  readonly selectedTeamId: string | undefined;
  /** Of a failed teams-and-players load or squads load. */
  readonly teamPlayersFailureError: string | undefined;
  readonly isTeamSquadPlayersLoading: boolean;
  readonly selectedGroupId: string | undefined;
}

export class TournamentViewDetailsState extends withFields<TournamentViewDetailsFields>() {
  static readonly initial = new TournamentViewDetailsState({
    status: TournamentViewDetailsStatus.idle,
    groupData: [],
    teamSquadData: [],
    teamPlayerData: TeamPlayerEntity.empty,
    stages: [],
    stagesFailureError: "",
    groupFailureError: "",
    selectedStageId: "",
    selectedTeamId: "",
    teamPlayersFailureError: "",
    isTeamSquadPlayersLoading: false,
    selectedGroupId: "",
  });

  /**
   * A changed copy. A failure text that is not given becomes none, so it shows only in the state
   * of the step that failed. The two selected ids are cleared by giving them as undefined.
   */
  copyWith(changes: Partial<TournamentViewDetailsFields>): TournamentViewDetailsState {
    return new TournamentViewDetailsState({
      ...this,
      stagesFailureError: undefined,
      groupFailureError: undefined,
      teamPlayersFailureError: undefined,
      ...changes,
    });
  }
}
