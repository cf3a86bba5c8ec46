import type { ReactNode } from "react";
import type { Navigator } from "@/core/routes/navigator";
import { PopupRoute } from "@/core/routes/popup_route";
import { routeNames } from "@/core/routes/route_names";
import { LoginDetails } from "@/core/storage/login_details";
import { nextTeamExistAnswer } from "@/features/clanmodule/presentation/bloc/team_exist_answer";
import type { TeamExistBloc } from "@/features/clanmodule/presentation/bloc/team_exist_bloc";
import { CheckUserTeamEvent } from "@/features/clanmodule/presentation/bloc/team_exist_event";
import { TeamExistLoadedState } from "@/features/clanmodule/presentation/bloc/team_exist_state";
import { MessageEntrySource } from "@/features/messages/presentation/bloc/message_list_type";

export interface MessagesBack {
  readonly navigator: Navigator;
  readonly teamExist: TeamExistBloc;
  readonly entry: MessageEntrySource;
  /** Message pages alive now, the one going back included. */
  readonly openCount: number;
  /** Whether the view that asked is still on screen. */
  readonly isMounted: () => boolean;
  /** The loader popup's content. */
  readonly loader: () => ReactNode;
}

/** The route argument of "/message"; anything else counts as opened from elsewhere. */
export function messageEntrySourceOf(argument: unknown): MessageEntrySource {
  return argument instanceof MessageEntrySource ? argument : MessageEntrySource.other;
}

/**
 * Back from the message box. Opened from team home: to team home for a member, else to the team
 * start page, after asking the server; the loader, which no tap closes, goes in every outcome.
 * Otherwise one page back, or down to the dashboard when a second message box is alive.
 */
export async function goBackFromMessages(back: MessagesBack): Promise<void> {
  const { navigator } = back;
  if (back.entry === MessageEntrySource.clan) {
    const loader = new PopupRoute({ builder: back.loader, barrierDismissible: false });
    void navigator.push(loader);
    const answer = nextTeamExistAnswer(back.teamExist);
    back.teamExist.add(new CheckUserTeamEvent(LoginDetails.userId));
    const state = await answer;
    navigator.removeRoute(loader);
    if (!back.isMounted()) return;
    const isMember = state instanceof TeamExistLoadedState && state.entity.alreadyInTeam;
    void navigator.pushReplacementNamed(isMember ? routeNames.teamHome : routeNames.clan);
  } else if (back.openCount < 2) {
    navigator.pop();
  } else {
    navigator.popUntil((route) => route.settings.name === routeNames.dashboard);
  }
}
