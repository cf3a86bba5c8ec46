// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useCallback } from "react";
import { serviceLocator } from "@/core/di/service_locator";
import { useBloc } from "@/core/state_management/bloc_provider";
import { type BlocStateOptions, useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { type BackToTeamStart, backToTeamStart } from "./presentation/bloc/back_to_team_start";
import { nextTeamExistAnswer } from "./presentation/bloc/team_exist_answer";
import { TeamExistBloc } from "./presentation/bloc/team_exist_bloc";
import { CheckUserTeamEvent, ResetTeamExistEvent } from "./presentation/bloc/team_exist_event";
import type {
  TeamExistFailureState,
  TeamExistLoadedState,
  TeamExistState,
} from "./presentation/bloc/team_exist_state";

// The team check's states, which team home and the menu draw.
export type { TeamExistState } from "./presentation/bloc/team_exist_state";
export {
  TeamExistFailureState,
  TeamExistLoadedState,
  TeamExistLoading,
} from "./presentation/bloc/team_exist_state";

/** The first answer of a team check. */
export type TeamCheckAnswer = TeamExistLoadedState | TeamExistFailureState;

/** The team check's state as the provided holder delivers it. */
export function useTeamCheckState(options?: BlocStateOptions<TeamExistState>): TeamExistState {
  return useBlocState(useBloc(TeamExistBloc), options);
}

/** Asks whether the signed-in player is in a team; `afresh` forgets the last answer first. */
export function useAskTeamCheck(): (options?: { readonly afresh?: boolean }) => void {
  const teamExist = useBloc(TeamExistBloc);
  return useCallback(
    ({ afresh = false } = {}) => {
      if (afresh) teamExist.add(new ResetTeamExistEvent());
      teamExist.add(new CheckUserTeamEvent(LoginDetails.userId));
    },
    [teamExist],
  );
}

/** Asks whether the signed-in player is in a team, and resolves with the answer. */
export function answerTeamCheck(
  teamExist: TeamExistBloc = serviceLocator.get(TeamExistBloc),
): Promise<TeamCheckAnswer> {
  const answer = nextTeamExistAnswer(teamExist);
  teamExist.add(new CheckUserTeamEvent(LoginDetails.userId));
  return answer;
}

/** `answerTeamCheck` on the provided holder. */
export function useAnswerTeamCheck(): () => Promise<TeamCheckAnswer> {
  const teamExist = useBloc(TeamExistBloc);
  return useCallback(() => answerTeamCheck(teamExist), [teamExist]);
}

/** What going back to the team start needs besides the team check. */
export type TeamStartBack = Omit<BackToTeamStart, "teamExist">;

/**
 * Puts team home (a member) or the team start page in place of the page, after asking the
 * server; the loader, which no tap closes, goes in every outcome.
 */
export function useBackToTeamStart(): (back: TeamStartBack) => Promise<void> {
  const teamExist = useBloc(TeamExistBloc);
  return useCallback((back) => backToTeamStart({ ...back, teamExist }), [teamExist]);
}
