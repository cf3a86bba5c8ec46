import { type ReactNode, Suspense } from "react";
import { LazyAuthPage, LazyLoadGamePage } from "@/core/routes/app_router";
import { lazyPage } from "@/core/routes/lazy_page";
import { PageSlot } from "@/core/routes/page_slot";

/** Builds a page in place, as the dashboard shows the pages of its menus. */
export type PageBuilder = () => ReactNode;

const LazyGaragePage = lazyPage(() =>
  import("@/features/garage/presentation/pages/garage_page").then((module) => module.GaragePage),
);

function slot(page: string): PageBuilder {
  return () => <PageSlot page={page} />;
}

function buildRouteMap(): ReadonlyMap<string, PageBuilder> {
  return new Map<string, PageBuilder>([
    ["/auth", () => <LazyAuthPage />],
    ["/tournaments", slot("TournamentsPage")], // tournaments
    ["/clan", slot("ClanModulePage")], // teams
    ["/joinTeam", slot("JointeamlistPage")], // teams
    ["/createTeam", slot("CreateTeamPage")], // teams
    ["/teamInfo", slot("TeamHomePage")], // team home
    ["/pendingInvites", slot("PendinginvitesPage")], // teams
    ["/playerPendingInvites", slot("PlayerPendingInvitesPage")], // team roster
    ["/homeScreen", slot("HomeScreenPages")], // home screen
    ["/fixtures", slot("SchedulesPage")], // fixtures; no tournament, not inside the details
    ["/playerList", slot("PlayerlistPage")], // team roster
    ["/myRequests", slot("MyRequestsPage")], // teams
    ["/playerPendingRequests", slot("PlayerPendingRequestsPage")], // team roster
    ["/postMatch", slot("PostMatchPage")], // post-match results
    ["/postMatchPlayerDetails", slot("PostMatchPlayerDetailsPage")], // post-match results
    ["/postMatchTeamDetails", slot("PostMatchTeamDetailsPage")], // post-match results
    ["/managePlayerRole", slot("ManagePlayerListPage")], // team roster
    ["/jionTeamInfo", slot("JoinTeamInfoPages")], // teams
    ["/tournamentViewDetails", slot("TournamentDetailPage")], // tournament details
    ["/profile", slot("ProfilePage")], // dashboard
    ["/stats", slot("TournamentStatsPage")], // tournament statistics
    ["/confirmPlayer", slot("ConfirmPlayerView")], // fixtures
    ["/leaderboard", slot("LeaderboardPage")], // leaderboards
    ["/points", slot("TournamentPointsPage")], // tournament details
    ["/updateProfile", slot("UpdateProfilePage")], // driver profile
    ["/loadgame", () => <LazyLoadGamePage />],
    ["/garage", () => <LazyGaragePage />],
    ["/messages", slot("MessagesPage")], // messages
    ["/viewMessage", slot("ViewMessagePage")], // messages
    ["/notifications", slot("NotificationsPage")], // notifications
    ["/participants", slot("MobileParticipants")], // fixtures
    ["/playerDetails", slot("PlayerDetailsPage")], // player profiles; not the player's own
    ["/teamStats", slot("TeamStatsPage")], // team statistics
    ["/playerStats", slot("PlayerstatsPage")], // player statistics
    ["/clanEntry", slot("ClanEntryResolverPage")], // teams
  ]);
}

let routeMap: ReadonlyMap<string, PageBuilder> | undefined;

/**
 * The pages that are built in place by name. Two names build another page here than the router
 * opens for them: "/teamInfo" (the team home) and "/participants" (the mobile list).
 */
export class AppRoutes {
  static get routeMap(): ReadonlyMap<string, PageBuilder> {
    routeMap ??= buildRouteMap();
    return routeMap;
  }

  /** The page of `name`, or an empty box for a name the map does not hold. */
  static getPage(name: string): ReactNode {
    const build = AppRoutes.routeMap.get(name);
    // Pages load lazily: nothing is drawn until the page's code is in.
    return build ? <Suspense fallback={null}>{build()}</Suspense> : <div />;
  }
}
