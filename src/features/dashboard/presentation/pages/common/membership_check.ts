import type { ReactNode } from "react";
import type { Navigator } from "@/core/routes/navigator";
import { PopupRoute } from "@/core/routes/popup_route";
import { routeNames } from "@/core/routes/route_names";
import { LoginDetails } from "@/core/storage/login_details";
import type { TeamCheckAnswer } from "@/features/clanmodule/open_clanmodule";

export interface MembershipCheck {
  readonly navigator: Navigator;
  /** Asks whether the player is in a team; resolves with the answer. */
  readonly answerTeamCheck: () => Promise<TeamCheckAnswer>;
  /** The loader popup's content. */
  readonly loader: () => ReactNode;
  /** Empties the team holders before the check. */
  readonly resetTeamHolders: () => void;
  /** Whether the entry that asked is still on screen. */
  readonly isMounted: () => boolean;
  readonly showFailure: (message: string) => void;
}

/**
 * Asks the server whether the player is in a team and routes by the answer: team home above the
 * dashboard, or the team start page in its place. The loader popup, which no tap closes, is
 * closed whatever happens, also when the entry left the screen meanwhile.
 */
export async function runMembershipCheck(check: MembershipCheck): Promise<void> {
  const { navigator } = check;
  const loader = new PopupRoute({ builder: check.loader, barrierDismissible: false });
  void navigator.push(loader);
  check.resetTeamHolders();
  const answer = await check.answerTeamCheck();
  navigator.removeRoute(loader);
  if (!check.isMounted()) return;

  if (answer.kind === "failed") {
    check.showFailure(answer.message);
  } else if (answer.isInTeam) {
    void navigator.pushNamed(routeNames.teamHome);
  } else {
    const start = LoginDetails.isBetaMode ? routeNames.teamNotFormed : routeNames.clan;
    void navigator.pushReplacementNamed(start);
  }
}
