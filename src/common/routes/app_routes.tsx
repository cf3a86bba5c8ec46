import { isValidElement, type ReactNode } from "react";
import { type AddressOpening, addressOpening } from "@/core/routes/address_rules";
import { isLazyPage, lazyPage } from "@/core/routes/lazy_page";
import type { Navigator } from "@/core/routes/navigator";
import { PageRoute } from "@/core/routes/page_route";
import { routeMapNames } from "@/core/routes/route_names";
import {
  LazyAuthPage,
  LazyClanEntryResolverPage,
  LazyClanModulePage,
  LazyConfirmPlayerView,
  LazyHomeScreenPages,
  LazyJointeamlistPage,
  LazyLoadGamePage,
  LazyManagePlayerListPage,
  LazyMessagesPage,
  LazyMyRequestsPage,
  LazyNotificationsPage,
  LazyPendinginvitesPage,
  LazyPlayerDetailsPage,
  LazyPlayerlistPage,
  LazyPlayerPendingInvitesPage,
  LazyPlayerPendingRequestsPage,
  LazyPlayerstatsPage,
  LazyPostMatchPage,
  LazySchedulesPage,
  LazyTeamHomePage,
  LazyTeamStatsPage,
  LazyTournamentDetailPage,
  LazyTournamentsPage,
  LazyUpdateProfilePage,
} from "@/core/routes/shared_lazy_pages";
import type { StartRoute } from "@/core/routes/start_route";

/** A route that an address opens through its door. */
export type DoorOpening = Extract<AddressOpening, { kind: "door" }>;

/** Builds a page in place, as the dashboard shows the pages of its menus. */
export type PageBuilder = () => ReactNode;

const LazyGaragePage = lazyPage(() =>
  import("@/features/garage/presentation/pages/garage_page").then((module) => module.GaragePage),
);

const LazyTournamentStatsPage = lazyPage(() =>
  import("@/features/stats/presentation/pages/tournament_stats_page").then(
    (module) => module.TournamentStatsPage,
  ),
);

const LazyCreateTeamPage = lazyPage(() =>
  import("@/features/create_team/presentation/pages/create_team_page").then(
    (module) => module.CreateTeamPage,
  ),
);

const LazyJoinTeamInfoPages = lazyPage(() =>
  import("@/features/jointeam/presentation/pages/join_team_info_pages").then(
    (module) => module.JoinTeamInfoPages,
  ),
);

export const LazyProfilePage = lazyPage(() =>
  import("@/features/profile/presentation/pages/profile_page").then((module) => module.ProfilePage),
);

const LazyPostMatchTeamDetailsPage = lazyPage(() =>
  import(
    "@/features/post_match/presentation/pages/post_match_team_details/post_match_team_details_page"
  ).then((module) => module.PostMatchTeamDetailsPage),
);

const LazyPostMatchPlayerDetailsPage = lazyPage(() =>
  import(
    "@/features/post_match/presentation/pages/post_match_player_details/post_match_player_details_page"
  ).then((module) => module.PostMatchPlayerDetailsPage),
);

const LazyMobileParticipants = lazyPage(() =>
  import("@/features/schedules/presentation/pages/schedules/mobile/mobile_participants").then(
    (module) => module.MobileParticipants,
  ),
);

const LazyViewMessagePage = lazyPage(() =>
  import("@/features/messages/presentation/pages/reply_composer_page/view_message_page").then(
    (module) => module.ViewMessagePage,
  ),
);

const LazyLeaderboardPage = lazyPage(
  () =>
    import("@/features/leaderboard/presentation/pages/leaderboard_page").then((module) => {
      module.warmLeaderboardPage();
      return module.LeaderboardPage;
    }),
  "leaderboard",
);

// No screen opens it; the map keeps the points page under its name.
export const LazyTournamentPointsPage = lazyPage(() =>
  import(
    "@/features/tournaments_view_details/tournament_details/presentation/pages/points/tournament_points_page"
  ).then((module) => module.TournamentPointsPage),
);

function buildRouteMap(): ReadonlyMap<string, PageBuilder> {
  return new Map<string, PageBuilder>([
    [routeMapNames.auth, () => <LazyAuthPage />],
    [routeMapNames.tournaments, () => <LazyTournamentsPage />],
    [routeMapNames.clan, () => <LazyClanModulePage />],
    [routeMapNames.joinTeam, () => <LazyJointeamlistPage />],
    [routeMapNames.createTeam, () => <LazyCreateTeamPage />],
    [routeMapNames.teamInfo, () => <LazyTeamHomePage />], // the team home
    [routeMapNames.pendingInvites, () => <LazyPendinginvitesPage />],
    [routeMapNames.playerPendingInvites, () => <LazyPlayerPendingInvitesPage />],
    [routeMapNames.homeScreen, () => <LazyHomeScreenPages />],
    // No tournament, not inside the details.
    [routeMapNames.fixtures, () => <LazySchedulesPage />],
    [routeMapNames.playerList, () => <LazyPlayerlistPage />],
    [routeMapNames.myRequests, () => <LazyMyRequestsPage />],
    [routeMapNames.playerPendingRequests, () => <LazyPlayerPendingRequestsPage />],
    [routeMapNames.postMatch, () => <LazyPostMatchPage />],
    [routeMapNames.postMatchPlayerDetails, () => <LazyPostMatchPlayerDetailsPage />],
    [routeMapNames.postMatchTeamDetails, () => <LazyPostMatchTeamDetailsPage />],
    [routeMapNames.managePlayerRole, () => <LazyManagePlayerListPage />],
    [routeMapNames.jionTeamInfo, () => <LazyJoinTeamInfoPages />],
    [routeMapNames.tournamentViewDetails, () => <LazyTournamentDetailPage />],
    [routeMapNames.profile, () => <LazyProfilePage />],
    [routeMapNames.stats, () => <LazyTournamentStatsPage />],
    [routeMapNames.confirmPlayer, () => <LazyConfirmPlayerView />],
    [routeMapNames.leaderboard, () => <LazyLeaderboardPage />],
    [routeMapNames.points, () => <LazyTournamentPointsPage />],
    [routeMapNames.updateProfile, () => <LazyUpdateProfilePage />],
    [routeMapNames.loadgame, () => <LazyLoadGamePage />],
    [routeMapNames.garage, () => <LazyGaragePage />],
    [routeMapNames.messages, () => <LazyMessagesPage />],
    [routeMapNames.viewMessage, () => <LazyViewMessagePage />],
    [routeMapNames.notifications, () => <LazyNotificationsPage />],
    [routeMapNames.participants, () => <LazyMobileParticipants />],
    [routeMapNames.playerDetails, () => <LazyPlayerDetailsPage isMyProfile={false} />],
    [routeMapNames.teamStats, () => <LazyTeamStatsPage />],
    [routeMapNames.playerStats, () => <LazyPlayerstatsPage />],
    [routeMapNames.clanEntry, () => <LazyClanEntryResolverPage />],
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

  /**
   * Fetches the code of the pages that the dashboard's menu opens, once the dashboard is drawn,
   * so that a tap on an entry waits for no chunk.
   */
  static preloadMenuPages(): void {
    LazyTournamentsPage.preload();
    LazySchedulesPage.preload();
    LazyLeaderboardPage.preload();
  }

  /**
   * Opens the route that the address the app was opened at named, over the dashboard, as its
   * rule says for the signed-in player (`addressOpening`): a page of the map under its name, so
   * that the address keeps it. A route that opens through its door is handed back, for the
   * dashboard to draw that door (`AddressDoor`).
   */
  static openStartRoute(navigator: Navigator, start: StartRoute): DoorOpening | undefined {
    const opening = addressOpening(start.name, start.record);
    if (opening.kind === "door") return opening;
    if (opening.kind === "dashboard") return undefined;
    const { name } = opening;
    if (name !== start.name || !start.isRouteMapPage) {
      void navigator.pushNamed(name);
      return undefined;
    }
    void navigator.push(
      new PageRoute({ settings: { name }, builder: () => AppRoutes.getPage(name) }),
    );
    return undefined;
  }

  /**
   * Starts fetching the code of the page of `name`, as a press on the menu entry that opens it
   * begins, so that its tap waits less; a name the map does not hold fetches nothing.
   */
  static preloadPage(name: string): void {
    const page = AppRoutes.routeMap.get(name)?.();
    if (isValidElement(page) && isLazyPage(page.type)) page.type.preload();
  }

  /** The page of `name`, or an empty box for a name the map does not hold. */
  static getPage(name: string): ReactNode {
    const build = AppRoutes.routeMap.get(name);
    // Pages load lazily; a route's page suspends into the navigator's transition, a page drawn
    // in place into the boundary of whoever draws it.
    return build ? build() : <div />;
  }
}
