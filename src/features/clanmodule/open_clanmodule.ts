// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useCallback } from "react";
import { useBloc } from "@/core/state_management/bloc_provider";
import { type BlocStateOptions, useBlocState } from "@/core/state_management/use_bloc_state";
import { useDoor } from "@/core/state_management/use_door";
import { LoginDetails } from "@/core/storage/login_details";
import { type BackToTeamStart, backToTeamStart } from "./presentation/bloc/back_to_team_start";
import { nextTeamExistAnswer } from "./presentation/bloc/team_exist_answer";
import { TeamExistBloc } from "./presentation/bloc/team_exist_bloc";
import { CheckUserTeamEvent, ResetTeamExistEvent } from "./presentation/bloc/team_exist_event";
import {
  TeamExistFailureState,
  TeamExistLoadedState,
  TeamExistLoading,
  type TeamExistState,
} from "./presentation/bloc/team_exist_state";

/** An answer of the team check: whether the player is in a team, or why the check failed. */
export type TeamCheckAnswer =
  | { readonly kind: "answered"; readonly isInTeam: boolean }
  /** Already translated. */
  | { readonly kind: "failed"; readonly message: string };

/** Where the team check stands: not asked yet, asked, or answered. */
export type TeamCheck =
  { readonly kind: "notAsked" } | { readonly kind: "asking" } | TeamCheckAnswer;

function answerOf(state: TeamExistLoadedState | TeamExistFailureState): TeamCheckAnswer {
  if (state instanceof TeamExistFailureState) return { kind: "failed", message: state.message };
  return { kind: "answered", isInTeam: state.entity.alreadyInTeam };
}

export function teamCheckOf(state: TeamExistState): TeamCheck {
  if (state instanceof TeamExistLoadedState || state instanceof TeamExistFailureState) {
    return answerOf(state);
  }
  return { kind: state instanceof TeamExistLoading ? "asking" : "notAsked" };
}

/** The team check as the provided holder delivers it; `buildWhen` picks the ones that redraw. */
export function useTeamCheck(
  buildWhen?: (previous: TeamCheck, current: TeamCheck) => boolean,
): TeamCheck {
  const options: BlocStateOptions<TeamExistState> = buildWhen
    ? { buildWhen: (previous, current) => buildWhen(teamCheckOf(previous), teamCheckOf(current)) }
    : {};
  return teamCheckOf(useBlocState(useBloc(TeamExistBloc), options));
}

/** What going back to the team start needs besides the team check. */
export type TeamStartBack = Omit<BackToTeamStart, "teamExist">;

/** The team check's door over one holder. */
export function teamCheckDoor(teamExist: TeamExistBloc) {
  return {
    /** Asks whether the signed-in player is in a team; `afresh` forgets the last answer first. */
    ask: ({ afresh = false }: { readonly afresh?: boolean } = {}) => {
      if (afresh) teamExist.add(new ResetTeamExistEvent());
      teamExist.add(new CheckUserTeamEvent(LoginDetails.userId));
    },
    /** Asks whether the signed-in player is in a team, and resolves with the answer. */
    answer: (): Promise<TeamCheckAnswer> => {
      const answer = nextTeamExistAnswer(teamExist);
      teamExist.add(new CheckUserTeamEvent(LoginDetails.userId));
      return answer.then(answerOf);
    },
    /**
     * Puts team home (a member) or the team start page in place of the page, after asking the
     * server; the loader, which no tap closes, goes in every outcome.
     */
    backToTeamStart: (back: TeamStartBack) => backToTeamStart({ ...back, teamExist }),
  };
}

/** Asks whether the signed-in player is in a team; `afresh` forgets the last answer first. */
export function useAskTeamCheck(): (options?: { readonly afresh?: boolean }) => void {
  const door = useDoor(TeamExistBloc, teamCheckDoor);
  return useCallback((options) => door.ask(options), [door]);
}

/** Asks the provided holder whether the signed-in player is in a team, resolving with the answer. */
export function useAnswerTeamCheck(): () => Promise<TeamCheckAnswer> {
  const door = useDoor(TeamExistBloc, teamCheckDoor);
  return useCallback(() => door.answer(), [door]);
}

/** Goes back to team home or the team start page, as `backToTeamStart` of the door does. */
export function useBackToTeamStart(): (back: TeamStartBack) => Promise<void> {
  const door = useDoor(TeamExistBloc, teamCheckDoor);
  return useCallback((back) => door.backToTeamStart(back), [door]);
}
