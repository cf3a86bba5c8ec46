import type { ReactNode } from "react";
import type { Navigator } from "@/core/routes/navigator";
import { routeNames } from "@/core/routes/route_names";
import type { TeamStartBack } from "@/features/clanmodule/open_clanmodule";
import { MessageEntrySource } from "@/features/messages/presentation/bloc/message_list_type";

export interface MessagesBack {
  readonly navigator: Navigator;
  /** Team home or the team start page in place of the page, after the team check. */
  readonly backToTeamStart: (back: TeamStartBack) => Promise<void>;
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
    await back.backToTeamStart(back);
  } else if (back.openCount < 2) {
    navigator.pop();
  } else {
    navigator.popUntil((route) => route.settings.name === routeNames.dashboard);
  }
}
