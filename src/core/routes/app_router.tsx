import { type ReactNode, Suspense } from "react";
import { CompanySponsorPage } from "@/features/sponsors/presentation/pages/company_sponsor_page";
import { LoginDetails } from "../storage/login_details";
import { lazyPage } from "./lazy_page";
import { PageRoute } from "./page_route";
import { LazyNotFoundPage, PageSlot } from "./page_slot";
import type { Route, RouteSettings } from "./route";
import {
  flagArgument,
  testGameArguments,
  textArgument,
  tournamentIdArgument,
} from "./route_arguments";

/**
 * Whether a push message that arrives in the foreground may show the in-app banner. Follows the
 * route generated last, not the route on top.
 */
export let inAppBannerAllowed = true;

/** Routes of profile set-up and of the game hand-off, which a banner would cover. */
const bannerFreeRoutes: ReadonlySet<string> = new Set([
  "/create_profile",
  "/driver_customization",
  "/on_boarding",
  "/car_selection",
  "/loadGame",
  "/driving_style",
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

export const LazySplashPage = lazyPage(() =>
  import("@/features/splash/presentation/pages/splash_page").then((module) => module.SplashPage),
);

export const LazyAuthPage = lazyPage(() =>
  import("@/features/authentication/presentation/pages/auth_page").then(
    (module) => module.AuthPage,
  ),
);

const authPage = (): ReactNode => <LazyAuthPage />;

/** Fetches the code of the pages that follow the first screen, once it has been drawn. */
export function preloadNextPages(): void {
  LazySplashPage.preload();
  LazyAuthPage.preload();
}

/**
 * Tested in order, names compared exactly: "team_stats" and "manage_player" have no leading "/",
 * and "/plater_stats" is spelt so, since callers and push messages use these names.
 */
const routeTable: readonly RouteEntry[] = [
  {
    name: "/event_leaderboard", // leaderboards
    page: (args) =>
      withArgument(tournamentIdArgument(args), () => <PageSlot page="EventLeaderboardPage" />),
  },
  { name: "/auth", page: authPage },
  { name: "/tournament", page: () => <PageSlot page="TournamentsPage" /> }, // tournaments
  { name: "/driver_customization", page: () => <PageSlot page="DriverCustomizationPage" /> }, // driver profile
  { name: "/driving_style", page: () => <PageSlot page="DrivingStylePage" /> }, // driver profile
  { name: "/clan", page: () => <PageSlot page="ClanModulePage" /> }, // teams
  { name: "/jointeam", page: () => <PageSlot page="JointeamlistPage" /> }, // teams
  { name: "/on_boarding", page: () => <PageSlot page="OnBoardingPages" /> }, // driver profile
  { name: "/home_screen", page: () => <PageSlot page="HomeScreenPages" /> }, // home screen
  // No tournament, not inside the tournament details.
  { name: "/fixture_list", page: () => <PageSlot page="SchedulesPage" /> }, // fixtures
  { name: "/create_profile", page: () => <PageSlot page="CreateProfilePage" /> }, // driver profile
  { name: "/manage_player_role", page: () => <PageSlot page="ManagePlayerListPage" /> }, // team roster
  { name: "/car_selection", page: () => <PageSlot page="CarSelectionPage" /> }, // driver profile
  { name: "/team_home", page: () => <PageSlot page="TeamHomePage" /> }, // team home
  { name: "/player_list", page: () => <PageSlot page="PlayerlistPage" /> }, // team roster
  { name: "team_stats", page: () => <PageSlot page="TeamStatsPage" /> }, // team statistics
  { name: "manage_player", page: () => <PageSlot page="ManagePlayerListPage" /> }, // team roster
  {
    name: "/myprofile", // player profiles; the flag says whether it is the player's own profile
    page: (args) => withArgument(flagArgument(args), () => <PageSlot page="PlayerDetailsPage" />),
  },
  { name: "/myRequest", page: () => <PageSlot page="MyRequestsPage" /> }, // teams
  { name: "/pendingInvites", page: () => <PageSlot page="PendinginvitesPage" /> }, // teams
  { name: "/tournament_details", page: () => <PageSlot page="TournamentDetailPage" /> }, // tournament details
  { name: "/message", page: () => <PageSlot page="MessagesPage" /> }, // messages
  { name: "/participants", page: () => <PageSlot page="ParticipantsPage" /> }, // fixtures
  { name: "/postmatch", page: () => <PageSlot page="PostMatchPage" /> }, // post-match results
  { name: "/confirm_player", page: () => <PageSlot page="ConfirmPlayerView" /> }, // fixtures
  { name: "/loadGame", page: () => <PageSlot page="LoadGamePage" /> }, // game bridge
  { name: "/settings", page: () => <PageSlot page="SettingsPage" /> }, // settings
  { name: "/notification", page: () => <PageSlot page="NotificationsPage" /> }, // notifications
  { name: "/tournament_info", page: () => <PageSlot page="TournamentInfoPage" /> }, // tournaments
  { name: "/tournament_approval", page: () => <PageSlot page="TournamentApprovalPage" /> }, // tournaments
  {
    name: "/player_pending_invites", // team roster
    page: () => <PageSlot page="PlayerPendingInvitesPage" />,
  },
  {
    name: "/player_pending_request", // team roster
    page: () => <PageSlot page="PlayerPendingRequestsPage" />,
  },
  { name: "/update_profile", page: () => <PageSlot page="UpdateProfilePage" /> }, // driver profile
  {
    name: "/teamInfo", // team info; the argument is the team id
    page: (args) => withArgument(textArgument(args), () => <PageSlot page="TeamInfoPage" />),
  },
  { name: "/plater_stats", page: () => <PageSlot page="PlayerstatsPage" /> }, // player statistics
  { name: "/clan_entry", page: () => <PageSlot page="ClanEntryResolverPage" /> }, // teams
  { name: "/team_not_formed", page: () => <PageSlot page="TeamNotFormed" /> }, // teams
  {
    name: "/load_test_game", // game bridge
    page: (args) => withArgument(testGameArguments(args), () => <PageSlot page="TestGameView" />),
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
    // Pages load lazily: nothing is drawn until the page's code is in.
    builder: () => <Suspense fallback={null}>{page}</Suspense>,
  });
}

/** Turns a route name and its arguments into a page; a signed-out user is sent to sign-in. */
export class AppRouter {
  static onGenerateRoute(this: void, settings: RouteSettings): Route {
    const name = (settings.name ?? "/").trim();
    // Read afresh each time, so that signing in or out counts from the next navigation.
    const signedIn = LoginDetails.userId !== "";

    if (name === "/") return _material(settings, <LazySplashPage />);
    // The first route's page comes with the first bundle, so the first screen waits for no chunk.
    if (name === "/company_sponsor") return _material(settings, <CompanySponsorPage />);
    if (!signedIn && name !== "/auth") return _material(settings, authPage(), "/auth");
    if (signedIn && name === "/dashboard") {
      return _material(settings, <PageSlot page="DashboardPage" />, "/dashboard"); // dashboard
    }
    const entry = routeTable.find((candidate) => candidate.name === name);
    return _material(settings, entry?.page(settings.arguments) ?? <LazyNotFoundPage />);
  }
}
