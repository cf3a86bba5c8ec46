// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useState } from "react";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { useDoor, useDoorListener } from "@/core/state_management/use_door";
import { LoginDetails } from "@/core/storage/login_details";
import { useArrowStrip } from "@/widgets/scrollbar/use_arrow_strip";
import type { CreateTeamEntity } from "./domain/entities/create_team_entity";
import type { TeamHomeBloc } from "./presentation/bloc/team_home_bloc";
import { GetTeamHomeDetailsEvent, ResetTeamHomeEvent } from "./presentation/bloc/team_home_event";
import {
  TeamHomeDetailsLoadedState,
  type TeamHomeState,
} from "./presentation/bloc/team_home_state";
import { TeamMembersScrollArrowCubit } from "./presentation/bloc/team_members_scroll_arrow_cubit";
import { teamHomeBlocKey } from "./team_home_keys";

export type { CreateTeamEntity } from "./domain/entities/create_team_entity";
export { truncateWithEllipsis, underlineSample } from "./presentation/pages/common/roster_rules";

/** The team home door over one holder. */
function teamHomeDoor(teamHome: TeamHomeBloc) {
  const reset = () => teamHome.add(new ResetTeamHomeEvent());
  return {
    reset,
    reloadOwn: () => {
      reset();
      teamHome.add(
        new GetTeamHomeDetailsEvent({ teamId: LoginDetails.teamId, playerId: LoginDetails.userId }),
      );
    },
  };
}

/** Forgets the team home shown last, for a team home opened afresh. */
export function useResetTeamHome(): () => void {
  const door = useDoor(teamHomeBlocKey, teamHomeDoor);
  return () => door.reset();
}

/** Forgets the team home shown last and asks again for the signed-in player's team. */
export function useReloadOwnTeamHome(): () => void {
  const door = useDoor(teamHomeBlocKey, teamHomeDoor);
  return () => door.reloadOwn();
}

/**
 * Calls `onTeam` with the team each time the team home has loaded one; none loads before the team
 * home's code is in.
 */
export function useOnTeamHomeLoaded(onTeam: (team: CreateTeamEntity) => void): void {
  useDoorListener(
    teamHomeBlocKey,
    (state: TeamHomeState) => {
      if (state instanceof TeamHomeDetailsLoadedState && state.teamHome.team) {
        onTeam(state.teamHome.team);
      }
    },
    { listenWhen: (_previous, next) => next instanceof TeamHomeDetailsLoadedState },
  );
}

/**
 * The arrows of a sideways players strip, held apart from the team home's roster strip so that
 * one strip's arrows leave the other's as they were. They hold no timer or request.
 */
export function useOwnStripArrows() {
  const [arrows] = useState(() => new TeamMembersScrollArrowCubit());
  const { showLeftArrow, showRightArrow } = useBlocState(arrows);
  return { showLeftArrow, showRightArrow, ...useArrowStrip(arrows) };
}
