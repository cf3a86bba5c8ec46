/*
 * Wraps the dynamic import of each page in lazyPage, so that importing this module does not by
 * itself pull in the pages' code. A loader picks the page component out of its module; the
 * optional second argument names the list in route_needs whose registry keys the page waits for.
 * Evaluating the module also hands three pages' preloads to route_preloads under their route
 * names, which lets a screen start those fetches without importing a page. The imports have to
 * stay dynamic: a static one would bring the page's code in with the route tables.
 */
import { lazyPage } from "./lazy_page";
import { routeNames } from "./route_names";
import { registerRoutePreload } from "./route_preloads";

// Pages that both the router and the route map build; here so neither imports the other.

export const LazyAuthPage = lazyPage(
  () =>
    import("@/features/authentication/presentation/pages/auth_page").then(
      (module) => module.AuthPage,
    ),
  "auth",
);

/**
 * No needs name is given, so the page waits for the whole registry, even though the dashboard's
 * road lists this feature's key.
 */
export const LazyLoadGamePage = lazyPage(() =>
  import("@/features/loadgame/presentation/pages/load_game_page").then(
    (module) => module.LoadGamePage,
  ),
);

/**
 * "homeScreen" has to match an export of route_needs; there it is the shared road list, so this
 * page waits for the same nine keys as the dashboard.
 */
export const LazyHomeScreenPages = lazyPage(
  () =>
    import("@/features/home_screen/presentation/pages/home_screen_pages").then(
      (module) => module.HomeScreenPages,
    ),
  "homeScreen",
);

export const LazyTournamentsPage = lazyPage(
  () =>
    import("@/features/tournaments/presentation/pages/tournament_list_page/tournaments_page").then(
      (module) => {
        // Runs once the code is in and before the component is handed on, so a fetch made ahead
        // warms the page too. If it threw, the load would be rejected just as if the import had
        // failed.
        module.warmTournamentsPage();
        return module.TournamentsPage;
      },
    ),
  "tournaments",
);

export const LazyJointeamlistPage = lazyPage(() =>
  import("@/features/jointeam/presentation/pages/jointeamlist_page").then(
    (module) => module.JointeamlistPage,
  ),
);

export const LazyMyRequestsPage = lazyPage(() =>
  import("@/features/jointeam/presentation/pages/my_requests_page").then(
    (module) => module.MyRequestsPage,
  ),
);

export const LazyPendinginvitesPage = lazyPage(() =>
  import("@/features/jointeam/presentation/pages/pendinginvites_page").then(
    (module) => module.PendinginvitesPage,
  ),
);

export const LazyClanEntryResolverPage = lazyPage(() =>
  import("@/features/clanmodule/presentation/pages/clan_entry_resolver_page").then(
    (module) => module.ClanEntryResolverPage,
  ),
);

export const LazyClanModulePage = lazyPage(() =>
  import("@/features/clanmodule/presentation/pages/clan_module_page").then(
    (module) => module.ClanModulePage,
  ),
);

/** The contact form, which the profile menu opens in a popup. */
export const LazyContactPage = lazyPage(() =>
  import("@/features/contact_us/presentation/pages/contact_page").then(
    (module) => module.ContactPage,
  ),
);

/** The lineup page; the fixture row opens it by name, the dashboard by the route map. */
export const LazyConfirmPlayerView = lazyPage(() =>
  import("@/features/confirm_players/presentation/pages/confirm_player_view").then(
    (module) => module.ConfirmPlayerView,
  ),
);

/**
 * import() resolves to the whole module, so the loader has to pick the named export, here as in
 * the other entries.
 */
export const LazyPlayerlistPage = lazyPage(() =>
  import("@/features/playerlist/presentation/pages/playerlist_page/playerlist_page").then(
    (module) => module.PlayerlistPage,
  ),
);

export const LazyPlayerPendingInvitesPage = lazyPage(() =>
  import(
    "@/features/playerlist/presentation/pages/pending_invites/player_pending_invites_page"
  ).then((module) => module.PlayerPendingInvitesPage),
);

export const LazyPlayerPendingRequestsPage = lazyPage(() =>
  import(
    "@/features/playerlist/presentation/pages/pending_requests/player_pending_requests_page"
  ).then((module) => module.PlayerPendingRequestsPage),
);

export const LazyUpdateProfilePage = lazyPage(() =>
  import("@/features/update_profile/presentation/pages/update_profile_page").then(
    (module) => module.UpdateProfilePage,
  ),
);

export const LazySchedulesPage = lazyPage(
  () =>
    import("@/features/schedules/presentation/pages/schedules/schedules_page").then((module) => {
      // Tied to the arrival of the code, not to a mount: it stays in the loader so that it has run
      // before the page can first be drawn.
      module.warmSchedulesPage();
      return module.SchedulesPage;
    }),
  "schedules",
);

/**
 * The tournament details page, under both of its names; the code of its first tab, the info, is
 * fetched beside the page's rather than once the page's is in, so that the two do not chain.
 */
export const LazyTournamentDetailPage = lazyPage(() => {
  // A failure is left for the page itself to show.
  void import("@/features/tournaments/open_tournaments").then(
    (door) => door.TournamentInfoTab.preload(),
    () => undefined,
  );
  // Only this promise is returned, so the info tab's fetch above neither delays the page nor makes
  // its load fail.
  return import(
    "@/features/tournaments_view_details/tournament_details/presentation/tournament_detail_page"
  ).then((module) => {
    module.warmTournamentDetailPage();
    return module.TournamentDetailPage;
  });
}, "tournamentDetail");

// Registered while this module is evaluated; until then preloadRoute finds nothing under the name
// and fetches nothing. The function is handed over bare and called without its page object, so
// preload must not depend on "this".
registerRoutePreload(routeNames.tournamentDetails, LazyTournamentDetailPage.preload);

/**
 * The road lists a key of this feature as well, but without a needs name that has no effect here:
 * the page waits for the whole registry.
 */
export const LazyPostMatchPage = lazyPage(() =>
  import("@/features/post_match/presentation/pages/post_match/post_match_page").then(
    (module) => module.PostMatchPage,
  ),
);

export const LazyPlayerDetailsPage = lazyPage(() =>
  import("@/features/player_details/presentation/pages/player_details_page").then(
    (module) => module.PlayerDetailsPage,
  ),
);

export const LazyPlayerstatsPage = lazyPage(() =>
  import("@/features/player_stats/presentation/pages/player_stats_page").then(
    (module) => module.PlayerstatsPage,
  ),
);

/** The router's "/team_home", and the dashboard's "/teamInfo" in place. */
export const LazyTeamHomePage = lazyPage(() =>
  import("@/features/team_home/presentation/pages/team_home_page").then(
    (module) => module.TeamHomePage,
  ),
);

/** The router's "/manage_player_role" and "manage_player", and the route map's "/managePlayerRole". */
export const LazyManagePlayerListPage = lazyPage(() =>
  import("@/features/manage_roles/presentation/pages/manage_player_list_page").then(
    (module) => module.ManagePlayerListPage,
  ),
);

/**
 * Waits for the message listing's key alone, so it can be drawn without the rest of the registry;
 * a page that starts reading another feature's holder needs that key added to the list.
 */
export const LazyMessagesPage = lazyPage(
  () =>
    import("@/features/messages/presentation/pages/messages_page").then(
      (module) => module.MessagesPage,
    ),
  "messages",
);

// The route name and the needs name "messages" belong to separate tables, so neither has to follow
// the other.
registerRoutePreload(routeNames.message, LazyMessagesPage.preload);

export const LazyTeamStatsPage = lazyPage(() =>
  import("@/features/team_stats/presentation/pages/team_stats_page").then(
    (module) => module.TeamStatsPage,
  ),
);

export const LazyNotificationsPage = lazyPage(
  () =>
    import("@/features/notifications/presentation/pages/notifications_page").then(
      (module) => module.NotificationsPage,
    ),
  "notifications",
);

// The preloads are kept in a map by name, so a second registration under this route name would
// replace this one without notice.
registerRoutePreload(routeNames.notification, LazyNotificationsPage.preload);
