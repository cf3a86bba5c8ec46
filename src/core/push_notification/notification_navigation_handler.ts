import { routeNames } from "@/core/routes/route_names";
import { awaitRegistryReady } from "../di/registry_ready";
import { rootNavKey } from "../routes/root_navigation";
import { LoginDetails } from "../storage/login_details";
import { holdLaunchNotification, type NotificationData } from "./launch_notification";

/** Opens the screen that a push message's "click_action" names. */
export class NotificationNavigationHandler {
  /**
   * Routes one message. Before the screen tree exists the message is held for the home screen.
   * Missing ids open nothing. Resolves once the route is pushed, or nothing will be.
   */
  static async handle(data: NotificationData, clickAction: string): Promise<void> {
    // A non-empty message is routed signed in or not: the login guard decides what shows.
    if (Object.keys(data).length === 0 && LoginDetails.userId === "") return;
    if (rootNavKey.current === null) {
      holdLaunchNotification(data);
      return;
    }

    switch (clickAction) {
      case routeNames.tournamentDetails:
        // Which page and state this should lead to is not settled yet: nothing opens.
        return;
      case routeNames.tournamentInfo:
      case routeNames.tournamentApproval: {
        const tournamentId = textOf(data, "tournament_id");
        if (tournamentId === "") return;
        // The root's instance; the info page shows what this loads.
        try {
          await loadTournamentInfo(tournamentId);
        } catch (error) {
          console.warn(`Tournament of a notification not loaded: ${String(error)}`);
          return;
        }
        push(routeNames.tournamentInfo);
        return;
      }
      case routeNames.pendingInvites:
        push(routeNames.pendingInvites);
        return;
      case routeNames.teamHome: {
        const teamId = textOf(data, "team_id");
        if (teamId === "") return;
        try {
          // The team home reads the stored id, so it must be in place before the page opens.
          await LoginDetails.updateTeamId(teamId);
        } catch (error) {
          console.warn(`Team of a notification not stored: ${String(error)}`);
          return;
        }
        push(routeNames.teamHome);
        return;
      }
      case routeNames.playerPendingRequest:
        push(routeNames.playerPendingRequest);
        return;
      case "messages":
      case "organizer":
      case "alert":
        push(routeNames.message);
        return;
      case "tournament":
        push(routeNames.tournament);
        return;
      default:
        console.debug(`Unhandled notification route: ${clickAction}`);
    }
  }
}

/**
 * Sends the tournament's load to the tournaments holder; it and its key arrive after the first
 * frame, so a tap that opens the app waits for them.
 */
async function loadTournamentInfo(tournamentId: string): Promise<void> {
  const [, tournaments] = await Promise.all([
    awaitRegistryReady(),
    import("@/features/tournaments/open_tournaments"),
  ]);
  (await tournaments.rootTournamentsDoor()).loadInfo(tournamentId);
}

/** On the navigator of the moment: the one seen before an await may be gone after it. */
function push(name: string): void {
  void rootNavKey.current?.pushNamed(name);
}

function textOf(data: NotificationData, key: string): string {
  const value = data[key];
  return typeof value === "string" ? value : "";
}
