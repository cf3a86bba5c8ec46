import type { ReactNode } from "react";
import { CompanySponsorPage } from "@/features/sponsors/presentation/pages/company_sponsor_page";
import { LoginDetails } from "../storage/login_details";
import { LazyNotFoundPage } from "./lazy_not_found_page";
import { lazyPage } from "./lazy_page";
import { PageRoute } from "./page_route";
import type { Route, RouteSettings } from "./route";
import { recordAt, routeNameAt } from "./route_address";
import {
  flagArgument,
  testGameArguments,
  textArgument,
  tournamentIdArgument,
} from "./route_arguments";
import { routeMapNames, routeNames } from "./route_names";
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
} from "./shared_lazy_pages";
import type { StartRoute } from "./start_route";

/**
 * Whether a push message that arrives in the foreground may show the in-app banner. Follows the
 * route generated last, not the route on top.
 */
export let inAppBannerAllowed = true;

/** Routes of profile set-up and of the game hand-off, which a banner would cover. */
const bannerFreeRoutes: ReadonlySet<string> = new Set([
  routeNames.createProfile,
  routeNames.driverCustomization,
  routeNames.onBoarding,
  routeNames.carSelection,
  routeNames.loadGame,
  routeNames.drivingStyle,
]);

export function updateNotificationPermission(name: string): void {
  inAppBannerAllowed = !bannerFreeRoutes.has(name);
}

/** The page for the route's arguments; undefined when they are missing or of another form. */
type PageFor = (args: unknown) => ReactNode | undefined;

interface RouteEntry {
  readonly name: string;
  readonly page: PageFor;
}

function withArgument<T>(argument: T | undefined, page: (argument: T) => ReactNode) {
  return argument === undefined ? undefined : page(argument);
}

export { LazyAuthPage, LazyHomeScreenPages, LazyLoadGamePage, LazyPlayerDetailsPage };

export const LazySplashPage = lazyPage(
  () =>
    import("@/features/splash/presentation/pages/splash_page").then((module) => module.SplashPage),
  "splash",
);

export const LazyDashboardPage = lazyPage(
  () =>
    import("@/features/dashboard/presentation/pages/dashboard_page").then(
      (module) => module.DashboardPage,
    ),
  "dashboard",
);

export const LazyTestGameView = lazyPage(() =>
  import("@/features/loadgame/presentation/pages/test_game_view").then(
    (module) => module.TestGameView,
  ),
);

const LazyDriverCustomizationPage = lazyPage(() =>
  import(
    "@/features/authentication/driver_customization/presentation/pages/driver_customization_page"
  ).then((module) => module.DriverCustomizationPage),
);

const LazyCreateProfilePage = lazyPage(() =>
  import("@/features/authentication/create_profile/presentation/pages/create_profile_page").then(
    (module) => module.CreateProfilePage,
  ),
);

const LazyCarSelectionPage = lazyPage(() =>
  import("@/features/authentication/car_selection/presentation/pages/car_selection_page").then(
    (module) => module.CarSelectionPage,
  ),
);

const LazyDrivingStylePage = lazyPage(() =>
  import("@/features/authentication/driving_style/presentation/pages/driving_style_page").then(
    (module) => module.DrivingStylePage,
  ),
);

const LazyOnBoardingPages = lazyPage(() =>
  import("@/features/authentication/onboarding/presentation/pages/on_boarding_pages").then(
    (module) => module.OnBoardingPages,
  ),
);

export const LazyTournamentInfoPage = lazyPage(() =>
  import(
    "@/features/tournaments/presentation/pages/tournament_info_page/tournament_info_page"
  ).then((module) => module.TournamentInfoPage),
);

export const LazyTournamentApprovalPage = lazyPage(() =>
  import(
    "@/features/tournaments/presentation/pages/tournament_approval_page/tournament_approval_page"
  ).then((module) => module.TournamentApprovalPage),
);

export const LazySettingsPage = lazyPage(() =>
  import("@/features/settings/presentation/pages/settings_page").then(
    (module) => module.SettingsPage,
  ),
);

const authPage = (): ReactNode => <LazyAuthPage />;

const LazyTeamNotFormed = lazyPage(() =>
  import("@/features/clanmodule/presentation/pages/team_not_formed").then(
    (module) => module.TeamNotFormed,
  ),
);

const LazyParticipantsPage = lazyPage(() =>
  import("@/features/schedules/presentation/pages/participants/participants_page").then(
    (module) => module.ParticipantsPage,
  ),
);

export const LazyEventLeaderboardPage = lazyPage(() =>
  import("@/features/event_leaderboard/presentation/pages/event_leaderboard_page").then(
    (module) => module.EventLeaderboardPage,
  ),
);

export const LazyTeamInfoPage = lazyPage(() =>
  import("@/features/team_info/presentation/pages/team_info_page").then(
    (module) => module.TeamInfoPage,
  ),
);

/**
 * Fetches the code of the pages that follow the first screen, once it has been drawn: the splash,
 * then sign-in for a signed-out player or the dashboard for a signed-in one.
 */
export function preloadNextPages(): void {
  LazySplashPage.preload();
  if (LoginDetails.userId === "") LazyAuthPage.preload();
  else LazyDashboardPage.preload();
}

/**
 * Tested in order, names compared exactly: "team_stats" and "manage_player" have no leading "/",
 * and "/plater_stats" is spelt so, since callers and push messages use these names.
 */
const routeTable: readonly RouteEntry[] = [
  {
    name: routeNames.eventLeaderboard, // leaderboards
    page: (args) =>
      withArgument(tournamentIdArgument(args), ({ tournamentId }) => (
        <LazyEventLeaderboardPage tournamentId={tournamentId} />
      )),
  },
  { name: routeNames.auth, page: authPage },
  { name: routeNames.tournament, page: () => <LazyTournamentsPage /> },
  { name: routeNames.driverCustomization, page: () => <LazyDriverCustomizationPage /> },
  { name: routeNames.drivingStyle, page: () => <LazyDrivingStylePage /> },
  { name: routeNames.clan, page: () => <LazyClanModulePage /> },
  { name: routeNames.jointeam, page: () => <LazyJointeamlistPage /> },
  { name: routeNames.onBoarding, page: () => <LazyOnBoardingPages /> },
  { name: routeNames.homeScreen, page: () => <LazyHomeScreenPages /> },
  // No tournament, not inside the tournament details.
  { name: routeNames.fixtureList, page: () => <LazySchedulesPage /> },
  { name: routeNames.createProfile, page: () => <LazyCreateProfilePage /> },
  { name: routeNames.managePlayerRole, page: () => <LazyManagePlayerListPage /> },
  { name: routeNames.carSelection, page: () => <LazyCarSelectionPage /> },
  { name: routeNames.teamHome, page: () => <LazyTeamHomePage /> },
  { name: routeNames.playerList, page: () => <LazyPlayerlistPage /> },
  { name: routeNames.teamStats, page: () => <LazyTeamStatsPage /> },
  { name: routeNames.managePlayer, page: () => <LazyManagePlayerListPage /> },
  {
    name: routeNames.myProfile, // player profiles; the flag says whether it is the player's own profile
    page: (args) =>
      withArgument(flagArgument(args), (isMyProfile) => (
        <LazyPlayerDetailsPage isMyProfile={isMyProfile} />
      )),
  },
  { name: routeNames.myRequest, page: () => <LazyMyRequestsPage /> },
  { name: routeNames.pendingInvites, page: () => <LazyPendinginvitesPage /> },
  { name: routeNames.tournamentDetails, page: () => <LazyTournamentDetailPage /> },
  { name: routeNames.message, page: () => <LazyMessagesPage /> },
  { name: routeNames.participants, page: () => <LazyParticipantsPage /> },
  { name: routeNames.postmatch, page: () => <LazyPostMatchPage /> },
  { name: routeNames.confirmPlayer, page: () => <LazyConfirmPlayerView /> },
  { name: routeNames.loadGame, page: () => <LazyLoadGamePage /> },
  { name: routeNames.settings, page: () => <LazySettingsPage /> },
  { name: routeNames.notification, page: () => <LazyNotificationsPage /> },
  { name: routeNames.tournamentInfo, page: () => <LazyTournamentInfoPage /> },
  { name: routeNames.tournamentApproval, page: () => <LazyTournamentApprovalPage /> },
  { name: routeNames.playerPendingInvites, page: () => <LazyPlayerPendingInvitesPage /> },
  { name: routeNames.playerPendingRequest, page: () => <LazyPlayerPendingRequestsPage /> },
  { name: routeNames.updateProfile, page: () => <LazyUpdateProfilePage /> },
  {
    name: routeNames.teamInfo, // team info; the argument is the team id
    page: (args) =>
      withArgument(textArgument(args), (teamId) => <LazyTeamInfoPage teamId={teamId} />),
  },
  { name: routeNames.platerStats, page: () => <LazyPlayerstatsPage /> },
  { name: routeNames.clanEntry, page: () => <LazyClanEntryResolverPage /> },
  { name: routeNames.teamNotFormed, page: () => <LazyTeamNotFormed /> },
  {
    name: routeNames.loadTestGame,
    page: (args) =>
      withArgument(testGameArguments(args), (game) => (
        <LazyTestGameView tournamentId={game.tournamentId} playerId={game.playerId} />
      )),
  },
];

/**
 * The page route of every named route. The navigator animates no route, so the pages of the
 * route map need no route of their own without transitions.
 */
function _material(settings: RouteSettings, page: ReactNode, name?: string): Route {
  const routeName = name ?? settings.name ?? "";
  updateNotificationPermission(routeName);
  return new PageRoute({
    settings: { name: routeName, arguments: settings.arguments },
    // Pages load lazily; the navigator keeps the routes below on the screen meanwhile.
    builder: () => page,
  });
}

const routeMapPages: ReadonlySet<string> = new Set(Object.values(routeMapNames));

/** Routes that the start road itself opens: an address naming one opens nothing more. */
const startRoadRoutes: ReadonlySet<string> = new Set([
  routeNames.splash,
  routeNames.companySponsor,
  routeNames.auth,
  routeNames.dashboard,
]);

/** Turns a route name and its arguments into a page; a signed-out user is sent to sign-in. */
export class AppRouter {
  /**
   * The route that the app opened at `pathname` (with `search`) names, to open over the dashboard
   * after the start road (`addressOpening` decides how, once signed in); none for the app's root
   * and the start road's own routes.
   */
  static startRouteAt(this: void, pathname: string, search = ""): StartRoute | undefined {
    const name = routeNameAt(pathname);
    if (name === undefined || startRoadRoutes.has(name)) return undefined;
    const isRouteMapPage =
      routeMapPages.has(name) && !routeTable.some((candidate) => candidate.name === name);
    return { name, isRouteMapPage, record: recordAt(search) };
  }

  static onGenerateRoute(this: void, settings: RouteSettings): Route {
    const name = (settings.name ?? routeNames.splash).trim();
    // Read afresh each time, so that signing in or out counts from the next navigation.
    const signedIn = LoginDetails.userId !== "";

    if (name === routeNames.splash) return _material(settings, <LazySplashPage />);
    // The first route's page comes with the first bundle, so the first screen waits for no chunk.
    if (name === routeNames.companySponsor) return _material(settings, <CompanySponsorPage />);
    if (!signedIn && name !== routeNames.auth)
      return _material(settings, authPage(), routeNames.auth);
    if (signedIn && name === routeNames.dashboard) {
      return _material(settings, <LazyDashboardPage />, routeNames.dashboard);
    }
    const entry = routeTable.find((candidate) => candidate.name === name);
    return _material(settings, entry?.page(settings.arguments) ?? <LazyNotFoundPage />);
  }
}
