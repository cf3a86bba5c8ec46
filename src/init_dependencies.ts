/*
 * Fills the shared service locator with the app's builders, either all at once or feature by
 * feature on demand. One ordered list names what gets registered: plain functions whose code is
 * already present, and parts of lazily imported groups. The eager path awaits the code of the
 * groups in that list and then walks it from top to bottom. The deferred path runs the plain
 * functions that start-up does not cover and gives the locator a loader for each group's keys. On
 * both paths a group's root holders are added after its builders are registered.
 */
import { SearchViewCubit } from "./core/base_layout/search_view_cubit";
import { type LazyGroup, lazyGroup, part, type RegistryEntry } from "./core/di/lazy_group";
import { serviceLocator } from "./core/di/service_locator";
import { LanguageCubit } from "./core/localization/language_cubit";
import { LoaderCubit } from "./core/localization/loader_cubit";
import type { HolderEntry, ProvidedHolders } from "./core/state_management/provided_holders";
import { LoginDetails } from "./core/storage/login_details";
import {
  authBlocKey,
  confirmPasswordVisibilityCubitKey,
  deleteAccountBlocKey,
  loginOptionsBlocKey,
  otpLoginBlocKey,
  passwordIconVisibilityCubitKey,
  updatePlayerProfileBlocKey,
} from "./features/authentication/authentication_keys";
import { teamExistBlocKey } from "./features/clanmodule/clanmodule_keys";
import { contactFormBlocKey } from "./features/contact_us/contact_us_keys";
import { createTeamBlocKey } from "./features/create_team/create_team_keys";
import { dashboardBlocKey } from "./features/dashboard/dashboard_keys";
import { homeScreenBlocKey } from "./features/home_screen/home_screen_keys";
import { cardExpandCubitKey, joinTeamBlocKey } from "./features/jointeam/jointeam_keys";
import { leaderboardBlocKey } from "./features/leaderboard/leaderboard_keys";
import { loadGameBlocKey } from "./features/loadgame/loadgame_keys";
import { messageListingBlocKey } from "./features/messages/messages_keys";
import { newsBlocKey } from "./features/news/news_keys";
import { notificationListingBlocKey } from "./features/notifications/notifications_keys";
import { playerDetailsBlocKey } from "./features/player_details/player_details_keys";
import { playerListBlocKey } from "./features/playerlist/playerlist_keys";
import { postMatchBlocKey } from "./features/post_match/post_match_keys";
import { listFixtureBlocKey } from "./features/schedules/schedules_keys";
import { splashBlocKey } from "./features/splash/splash_keys";
import { tournamentStatsBlocKey } from "./features/stats/stats_keys";
import { teamHomeBlocKey } from "./features/team_home/team_home_keys";
import { teamInfoBlocKey } from "./features/team_info/team_info_keys";
import { tournamentsBlocKey } from "./features/tournaments/tournaments_keys";
import { tournamentViewDetailsBlocKey } from "./features/tournaments_view_details/tournaments_view_details_keys";
import { winnerBlocKey } from "./features/winners/winners_keys";
import {
  _initNetworkConnection,
  _initNetworkconnectivityCubit,
  _initSponsors,
  startupGroups,
} from "./startup_dependencies";

const sl = serviceLocator;

// Each feature's part of the registry: its code is fetched when one of its keys is first loaded.
const splash = lazyGroup(() => import("./features/splash/register_splash"), {
  keys: [splashBlocKey],
});
/**
 * Loading any one of these six keys registers the whole group, which is nine parts of the ordered
 * list, including late ones such as initSocialLogin and initDeleteAccount. A key listed here
 * therefore must not appear in another group.
 */
const authentication = lazyGroup(
  () => import("./features/authentication/register_authentication"),
  {
    keys: [
      deleteAccountBlocKey,
      authBlocKey,
      loginOptionsBlocKey,
      confirmPasswordVisibilityCubitKey,
      passwordIconVisibilityCubitKey,
      otpLoginBlocKey,
    ],
  },
);
/**
 * It lists no keys, so the deferred path reaches it through the needs of other groups: onboarding,
 * jointeam, createTeam and updateProfile. It has to be declared above them, because their needs
 * arrays read this constant while the module is being evaluated.
 */
const states = lazyGroup(() => import("./general_api/register_states"));
/**
 * Its module sits in the authentication folder but forms a group of its own, so loading a login
 * key does not load it. The single key brings in five parts, from initDriverCustomization to
 * initCarSelectionDetails.
 */
const onboarding = lazyGroup(() => import("./features/authentication/register_onboarding"), {
  keys: [updatePlayerProfileBlocKey],
  needs: [states],
});
/**
 * Has no keys of its own here; a deferred load of tournaments brings it in.
 */
const joinTournamentByCode = lazyGroup(
  () => import("./features/join_tournament_by_code/register_join_tournament_by_code"),
);
const tournaments = lazyGroup(() => import("./features/tournaments/register_tournaments"), {
  keys: [tournamentsBlocKey],
  needs: [joinTournamentByCode],
});
const jointeam = lazyGroup(() => import("./features/jointeam/register_jointeam"), {
  keys: [joinTeamBlocKey, cardExpandCubitKey],
  needs: [states],
});
const createTeam = lazyGroup(() => import("./features/create_team/register_create_team"), {
  keys: [createTeamBlocKey],
  needs: [states],
});
const dashboard = lazyGroup(() => import("./features/dashboard/register_dashboard"), {
  keys: [dashboardBlocKey],
});
/**
 * Fetched on the deferred path as a need of homeScreen, and registered before that group is.
 */
const tracksDownload = lazyGroup(
  () => import("./features/tracks_download/register_tracks_download"),
);
const homeScreen = lazyGroup(() => import("./features/home_screen/register_home_screen"), {
  keys: [homeScreenBlocKey],
  needs: [tracksDownload],
});
const confirmPlayers = lazyGroup(
  () => import("./features/confirm_players/register_confirm_players"),
);
/**
 * Needs are followed through several levels: loading teamStats or playerStats loads this group,
 * which in turn loads confirmPlayers, and each registers only after the one it needs.
 */
const schedules = lazyGroup(() => import("./features/schedules/register_schedules"), {
  keys: [listFixtureBlocKey],
  needs: [confirmPlayers],
});
const postMatch = lazyGroup(() => import("./features/post_match/register_post_match"), {
  keys: [postMatchBlocKey],
});
const teamHome = lazyGroup(() => import("./features/team_home/register_team_home"), {
  keys: [teamHomeBlocKey],
});
/**
 * Comes in through teamInfo's needs, as it lists no keys.
 */
const manageRoles = lazyGroup(() => import("./features/manage_roles/register_manage_roles"));
const teamInfo = lazyGroup(() => import("./features/team_info/register_team_info"), {
  keys: [teamInfoBlocKey],
  needs: [manageRoles],
});
const playerlist = lazyGroup(() => import("./features/playerlist/register_playerlist"), {
  keys: [playerListBlocKey],
});
const clanmodule = lazyGroup(() => import("./features/clanmodule/register_clanmodule"), {
  keys: [teamExistBlocKey],
});
const tournamentsViewDetails = lazyGroup(
  () => import("./features/tournaments_view_details/register_tournaments_view_details"),
  { keys: [tournamentViewDetailsBlocKey] },
);
const stats = lazyGroup(() => import("./features/stats/register_stats"), {
  keys: [tournamentStatsBlocKey],
});
const leaderboard = lazyGroup(() => import("./features/leaderboard/register_leaderboard"), {
  keys: [leaderboardBlocKey],
});
const eventLeaderboard = lazyGroup(
  () => import("./features/event_leaderboard/register_event_leaderboard"),
);
/**
 * Both createTeam and onboarding already pull in states; naming it again costs nothing, since a
 * deferred load of a group is shared by everyone who asks for it.
 */
const updateProfile = lazyGroup(() => import("./features/update_profile/register_update_profile"), {
  needs: [createTeam, onboarding, states],
});
const loadgame = lazyGroup(() => import("./features/loadgame/register_loadgame"), {
  keys: [loadGameBlocKey],
});
const messages = lazyGroup(() => import("./features/messages/register_messages"), {
  keys: [messageListingBlocKey],
});
const notifications = lazyGroup(() => import("./features/notifications/register_notifications"), {
  keys: [notificationListingBlocKey],
});
const playerDetails = lazyGroup(() => import("./features/player_details/register_player_details"), {
  keys: [playerDetailsBlocKey],
});
const teamStats = lazyGroup(() => import("./features/team_stats/register_team_stats"), {
  needs: [schedules],
});
const playerStats = lazyGroup(() => import("./features/player_stats/register_player_stats"), {
  needs: [schedules],
});
const winners = lazyGroup(() => import("./features/winners/register_winners"), {
  keys: [winnerBlocKey],
});
const news = lazyGroup(() => import("./features/news/register_news"), { keys: [newsBlocKey] });
/**
 * Needing createTeam also brings in states, because createTeam needs it.
 */
const settings = lazyGroup(() => import("./features/settings/register_settings"), {
  needs: [createTeam],
});
const contactUs = lazyGroup(() => import("./features/contact_us/register_contact_us"), {
  keys: [contactFormBlocKey],
});

/** The registry groups in the order they register; a feature's group joins when it lands. */
const registryGroups: readonly RegistryEntry[] = [
  _initNetworkConnection,
  _initNetworkconnectivityCubit,
  part(splash, (group) => group.initLanguagePopupCubit),
  part(splash, (group) => group.initSplash),
  _initLanguageCubit,
  part(authentication, (group) => group.initAuth),
  part(authentication, (group) => group.initLoginOptions),
  part(authentication, (group) => group.initOtpLogin),
  part(authentication, (group) => group.initPasswordVisibility),
  part(authentication, (group) => group.initConfirmPasswordVisibility),
  part(authentication, (group) => group.initLoginTabCubit),
  part(tournaments, (group) => group.initTournamentDependencies),
  part(onboarding, (group) => group.initDriverCustomization),
  part(jointeam, (group) => group.initJoinTeam),
  part(states, (group) => group.initStates),
  part(createTeam, (group) => group.initCreateTeam),
  part(dashboard, (group) => group.initDashboardBloc),
  part(dashboard, (group) => group.initBackCubit),
  part(homeScreen, (group) => group.initHomeScreen),
  part(schedules, (group) => group.trackListing),
  part(schedules, (group) => group.initListFixture),
  part(schedules, (group) => group.initTournamentListing),
  part(onboarding, (group) => group.initCreateProfileScreen),
  part(jointeam, (group) => group.initPendingInvites),
  part(jointeam, (group) => group.initAcceptInvites),
  part(teamHome, (group) => group.initTeamInfo),
  part(manageRoles, (group) => group.initManagePlayerList),
  part(playerlist, (group) => group.initPlayerList),
  part(playerlist, (group) => group.initPlayerPendingStatusUpdateRequests),
  part(playerlist, (group) => group.initPlayerPendingRequests),
  part(playerlist, (group) => group.initPlayerPendingInvites),
  part(onboarding, (group) => group.initDrivingStyle),
  part(postMatch, (group) => group.initPostMatch),
  part(clanmodule, (group) => group.initTeamExists),
  part(tournamentsViewDetails, (group) => group.initTournamentViewDetailsSquad),
  part(tournamentsViewDetails, (group) => group.initTournamentPageSelection),
  part(stats, (group) => group.initStats),
  part(schedules, (group) => group.initPlayerConfirm),
  part(confirmPlayers, (group) => group.initPlayerConfirm),
  part(leaderboard, (group) => group.initLeaderboard),
  part(eventLeaderboard, (group) => group.initEventLeaderboard),
  part(updateProfile, (group) => group.initUpdateProfile),
  part(loadgame, (group) => group.initLoadGame),
  part(authentication, (group) => group.initSocialLogin),
  part(messages, (group) => group.initMessageListing),
  part(messages, (group) => group.initComposeMessage),
  part(notifications, (group) => group.initNotificationListing),
  part(playerDetails, (group) => group.initPlayerDetails),
  part(teamStats, (group) => group.initTeamStats),
  part(jointeam, (group) => group.initCardExpandCubit),
  part(playerStats, (group) => group.initPlayerStats),
  part(tournamentsViewDetails, (group) => group.initGroupListing),
  part(onboarding, (group) => group.initDriverDetails),
  part(onboarding, (group) => group.initCarSelectionDetails),
  part(schedules, (group) => group.initStructureValid),
  part(postMatch, (group) => group.initPostMatchTimeTrial),
  part(postMatch, (group) => group.initPostMatchWindows),
  _initLoaderCubit,
  part(teamHome, (group) => group.initTeamMembersScrollArrowCubit),
  part(teamInfo, (group) => group.initTeamDetailsInfo),
  part(joinTournamentByCode, (group) => group.initJoinTournamentByCode),
  _initSearchViewCubit,
  part(splash, (group) => group.initLanguagesScrollArrowCubit),
  part(updateProfile, (group) => group.initNewPasswordVisibility),
  part(winners, (group) => group.initWinners),
  part(authentication, (group) => group.initPasswordRecovery),
  part(homeScreen, (group) => group.initLobbyCubit),
  _initSponsors,
  part(news, (group) => group.initNewsFeature),
  part(tracksDownload, (group) => group.initDownloadTrackDependencies),
  part(settings, (group) => group.initTroubleShoot),
  part(settings, (group) => group.initGetNotificationList),
  part(settings, (group) => group.initSettingsBloc),
  part(contactUs, (group) => group.initContactUs),
  part(authentication, (group) => group.initDeleteAccount),
  part(homeScreen, (group) => group.initValidateStartGame),
];

/**
 * A group appears in the ordered list once per part, so the Set reduces it to one entry, placed
 * where it first occurs: splash has three parts but is listed once. Plain functions contribute
 * nothing. A group without any part in the list would be missing here, and so would be neither
 * fetched by the eager path nor given a loader by the deferred one.
 */
const lazyGroups: readonly LazyGroup<object>[] = [
  ...new Set(registryGroups.flatMap((entry) => (typeof entry === "function" ? [] : [entry.group]))),
];

/**
 * Registers the builder of every data source, repository, use case and state holder of the app,
 * with the code of every group and of its keys; builds nothing. Each builder runs on the first
 * lookup of its key and looks its own dependencies up then, so a group may use keys of groups
 * registered after it. The root's holders of each group join `rootHolders` when given.
 */
export async function initDependencies(rootHolders?: ProvidedHolders): Promise<void> {
  // The imports run side by side, and the map keeps each module under its group. If one fails, the
  // rejection leaves the function before anything has been registered.
  const code = new Map(
    await Promise.all(lazyGroups.map(async (group) => [group, await group.code()] as const)),
  );
  // Key types are awaited as well before the first registration. No await follows, so the loops
  // below run in one go and other code cannot see a half-filled list.
  await Promise.all(lazyGroups.flatMap(({ keys }) => keys.map((key) => key.fetchType())));
  for (const entry of registryGroups) {
    // Runs every plain function, including those in startupGroups, which the deferred path skips.
    // The non-null assertion below holds because the map was built from the groups of this same
    // list.
    if (typeof entry === "function") entry();
    else entry.register(code.get(entry.group)!);
  }
  // Goes by group and not by part, so a group's holders are added once however many parts it has.
  // Without rootHolders the optional call skips the argument too.
  for (const group of lazyGroups) rootHolders?.add(providersOf(code.get(group)!));
}

/**
 * Registers what start-up left for later: the shell's own holders at once, and each feature's
 * group as a loader of its keys, which fetches its code (and the groups it needs) on the first
 * load of one of them, registers it in its order and adds its root holders to `rootHolders`.
 */
export function initDeferredDependencies(rootHolders: ProvidedHolders): void {
  // Holds one promise per group, whether pending or fulfilled, so that keys loaded together or one
  // after another share a single registration. Loading updateProfile asks for states three times,
  // directly and through createTeam and onboarding, yet it registers once.
  const loads = new Map<LazyGroup<object>, Promise<void>>();
  const load = (group: LazyGroup<object>): Promise<void> => {
    let loading = loads.get(group);
    if (!loading) {
      // The group's own import and its needs start together, but its parts wait for all of them. A
      // need's promise fulfils only after that need has registered, so its builders are in place
      // first. The module is the first result, and the needs yield nothing. Needs must not form a
      // cycle: they are followed before this group's promise is stored, so a cycle would recurse
      // without end.
      loading = Promise.all([group.code(), ...group.needs.map(load)]).then(
        ([code]) => {
          // Scanning the full list keeps a group's parts in their listed order, but groups
          // register in the order they load. Here confirmPlayers goes in before schedules,
          // although the list puts initPlayerConfirm of schedules first. That works because
          // builders look up their dependencies only when they run.
          for (const entry of registryGroups) {
            if (typeof entry !== "function" && entry.group === group) entry.register(code);
          }
          rootHolders.add(providersOf(code));
        },
        (error: unknown) => {
          // Forgets a failed fetch, or a failed need, so that the next load of a key tries again;
          // needs that succeeded keep their entry and are not registered twice. Rethrowing lets
          // the caller waiting on the key see the failure.
          loads.delete(group);
          throw error;
        },
      );
      // Stored before any callback of the promise can run, since those are asynchronous; the
      // removal on failure therefore comes after this line.
      loads.set(group, loading);
    }
    return loading;
  };
  for (const entry of registryGroups) {
    // Entries are compared by function identity, so startupGroups must hold the very functions
    // used in the ordered list; a wrapper around one would make it run here as well.
    if (typeof entry === "function" && !startupGroups.includes(entry)) entry();
  }
  // Nothing is fetched at this point; the import starts when the locator calls the loader.
  for (const group of lazyGroups) sl.registerLoader(group.keys, () => load(group));
}

/**
 * The export named providers is optional, and a module without it adds no holders. The cast is
 * unchecked, so a module that does export that name must make it an array of holder entries.
 */
function providersOf(code: object): readonly HolderEntry[] {
  return "providers" in code ? (code.providers as readonly HolderEntry[]) : [];
}

/**
 * The stored language is read when the builder runs on first lookup, not at registration, so a
 * language saved in between is the one used. The ordered list above refers to this function before
 * its definition, which works because function declarations are hoisted; a const arrow function
 * would throw when the module is evaluated.
 */
function _initLanguageCubit(): void {
  // The root screen builds its own; this one serves any other code that asks.
  sl.registerLazySingleton(LanguageCubit, () => new LanguageCubit(LoginDetails.getLanguage()));
}

function _initLoaderCubit(): void {
  sl.registerLazySingleton(LoaderCubit, () => new LoaderCubit());
}

function _initSearchViewCubit(): void {
  sl.registerLazySingleton(SearchViewCubit, () => new SearchViewCubit());
}
