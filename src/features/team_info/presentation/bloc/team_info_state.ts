import { withFields } from "@/core/state_management/with_fields";
import type { ManagePlayerEntity } from "@/features/manage_roles/open_manage_roles";
import type { TeamInfoEntity } from "../../domain/entities/team_info_entity";

/** Before any team is loaded. */
export class TeamInfoInitial {}

/** The team info request is running. */
export class TeamInfoLoading {}

interface TeamInfoSuccessFields {
  /** Compared by identity. */
  readonly teamInfo: TeamInfoEntity;
  readonly playersLoading: boolean;
  /** The roster of the all-players popup. */
  readonly players: readonly ManagePlayerEntity[];
  readonly playerListError?: string;
}

export class TeamInfoSuccess extends withFields<TeamInfoSuccessFields>() {
  /** Keeps the team info and, unless given, the players; an error not given is cleared. */
  copyWith(changes: {
    readonly playersLoading: boolean;
    readonly players?: readonly ManagePlayerEntity[];
    readonly playerListError?: string;
  }): TeamInfoSuccess {
    return new TeamInfoSuccess({
      teamInfo: this.teamInfo,
      playersLoading: changes.playersLoading,
      players: changes.players ?? this.players,
      playerListError: changes.playerListError,
    });
  }
}

/** The team info request failed; the message is translated. */
export class TeamInfoFailure extends withFields<{ readonly message: string }>() {}

export type TeamInfoState = TeamInfoInitial | TeamInfoLoading | TeamInfoSuccess | TeamInfoFailure;
