import type { ReactNode } from "react";
import type { Navigator } from "@/core/routes/navigator";
import { PopupRoute } from "@/core/routes/popup_route";
import { routeNames } from "@/core/routes/route_names";
import { LoginDetails } from "@/core/storage/login_details";
import { nextTeamExistAnswer } from "./team_exist_answer";
import type { TeamExistBloc } from "./team_exist_bloc";
import { CheckUserTeamEvent } from "./team_exist_event";
import { TeamExistLoadedState } from "./team_exist_state";

export interface BackToTeamStart {
  readonly navigator: Navigator;
  readonly teamExist: TeamExistBloc;
  /** Whether the page going back is still on screen. */
  readonly isMounted: () => boolean;
  /** The loader popup's content. */
  readonly loader: () => ReactNode;
}

/**
 * Asks the server whether the player is in a team, then puts team home (a member) or the team
 * start page (no team, or the check failed) in place of the page. The loader, which no tap
 * closes, goes in every outcome, also when the page went first; only the replacement is skipped.
 */
export async function backToTeamStart(back: BackToTeamStart): Promise<void> {
  const { navigator } = back;
  const loader = new PopupRoute({ builder: back.loader, barrierDismissible: false });
  void navigator.push(loader);
  const answer = nextTeamExistAnswer(back.teamExist);
  back.teamExist.add(new CheckUserTeamEvent(LoginDetails.userId));
  const state = await answer;
  navigator.removeRoute(loader);
  if (!back.isMounted()) return;
  const isMember = state instanceof TeamExistLoadedState && state.entity.alreadyInTeam;
  void navigator.pushReplacementNamed(isMember ? routeNames.teamHome : routeNames.clan);
}
