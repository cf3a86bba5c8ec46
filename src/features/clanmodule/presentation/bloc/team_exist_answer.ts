import type { TeamExistBloc } from "./team_exist_bloc";
import { TeamExistFailureState, TeamExistLoadedState } from "./team_exist_state";

/** The first answer of the team check after now, whoever asked for it. */
export function nextTeamExistAnswer(
  bloc: TeamExistBloc,
): Promise<TeamExistLoadedState | TeamExistFailureState> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state instanceof TeamExistLoadedState || state instanceof TeamExistFailureState) {
        stop();
        resolve(state);
      }
    });
  });
}
