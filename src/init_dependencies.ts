import { SearchViewCubit } from "./core/base_layout/search_view_cubit";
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
import { type LazyGroup, lazyGroup, part, type RegistryEntry } from "./registry_groups/lazy_group";
import {
  _initNetworkConnection,
  _initNetworkconnectivityCubit,
  _initSponsors,
  startupGroups,
} from "./startup_dependencies";

const sl = serviceLocator;

// Each feature's part of the registry: its code is fetched when one of its keys is first loaded.
const splash = lazyGroup(() => import("./registry_groups/splash"), { keys: [splashBlocKey] });
const authentication = lazyGroup(() => import("./registry_groups/authentication"), {
  keys: [
    deleteAccountBlocKey,
    authBlocKey,
    loginOptionsBlocKey,
    confirmPasswordVisibilityCubitKey,
    passwordIconVisibilityCubitKey,
    otpLoginBlocKey,
  ],
});
const states = lazyGroup(() => import("./registry_groups/states"));
const onboarding = lazyGroup(() => import("./registry_groups/onboarding"), {
  keys: [updatePlayerProfileBlocKey],
  needs: [states],
});
const tournaments = lazyGroup(() => import("./registry_groups/tournaments"), {
  keys: [tournamentsBlocKey],
});
const jointeam = lazyGroup(() => import("./registry_groups/jointeam"), {
  keys: [joinTeamBlocKey, cardExpandCubitKey],
  needs: [states],
});
const createTeam = lazyGroup(() => import("./registry_groups/create_team"), {
  keys: [createTeamBlocKey],
  needs: [states],
});
const dashboard = lazyGroup(() => import("./registry_groups/dashboard"), {
  keys: [dashboardBlocKey],
});
const tracksDownload = lazyGroup(() => import("./registry_groups/tracks_download"));
const homeScreen = lazyGroup(() => import("./registry_groups/home_screen"), {
  keys: [homeScreenBlocKey],
  needs: [tracksDownload],
});
const schedules = lazyGroup(() => import("./registry_groups/schedules"), {
  keys: [listFixtureBlocKey],
});
const postMatch = lazyGroup(() => import("./registry_groups/post_match"), {
  keys: [postMatchBlocKey],
});
const teamHome = lazyGroup(() => import("./registry_groups/team_home"), {
  keys: [teamHomeBlocKey],
});
const manageRoles = lazyGroup(() => import("./registry_groups/manage_roles"));
const teamInfo = lazyGroup(() => import("./registry_groups/team_info"), {
  keys: [teamInfoBlocKey],
  needs: [manageRoles],
});
const playerlist = lazyGroup(() => import("./registry_groups/playerlist"), {
  keys: [playerListBlocKey],
});
const clanmodule = lazyGroup(() => import("./registry_groups/clanmodule"), {
  keys: [teamExistBlocKey],
});
const tournamentsViewDetails = lazyGroup(
  () => import("./registry_groups/tournaments_view_details"),
  { keys: [tournamentViewDetailsBlocKey] },
);
const stats = lazyGroup(() => import("./registry_groups/stats"), {
  keys: [tournamentStatsBlocKey],
});
const leaderboard = lazyGroup(() => import("./registry_groups/leaderboard"), {
  keys: [leaderboardBlocKey],
});
const eventLeaderboard = lazyGroup(() => import("./registry_groups/event_leaderboard"));
const updateProfile = lazyGroup(() => import("./registry_groups/update_profile"), {
  needs: [createTeam, onboarding, states],
});
const loadgame = lazyGroup(() => import("./registry_groups/loadgame"), { keys: [loadGameBlocKey] });
const messages = lazyGroup(() => import("./registry_groups/messages"), {
  keys: [messageListingBlocKey],
});
const notifications = lazyGroup(() => import("./registry_groups/notifications"), {
  keys: [notificationListingBlocKey],
});
const playerDetails = lazyGroup(() => import("./registry_groups/player_details"), {
  keys: [playerDetailsBlocKey],
});
const teamStats = lazyGroup(() => import("./registry_groups/team_stats"), { needs: [schedules] });
const playerStats = lazyGroup(() => import("./registry_groups/player_stats"), {
  needs: [schedules],
});
const winners = lazyGroup(() => import("./registry_groups/winners"), { keys: [winnerBlocKey] });
const news = lazyGroup(() => import("./registry_groups/news"), { keys: [newsBlocKey] });
const settings = lazyGroup(() => import("./registry_groups/settings"), { needs: [createTeam] });
const contactUs = lazyGroup(() => import("./registry_groups/contact_us"), {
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
  part(tournaments, (group) => group.initJoinTournamentByCode),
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
  const code = new Map(
    await Promise.all(lazyGroups.map(async (group) => [group, await group.code()] as const)),
  );
  await Promise.all(lazyGroups.flatMap(({ keys }) => keys.map((key) => key.fetchType())));
  for (const entry of registryGroups) {
    if (typeof entry === "function") entry();
    else entry.register(code.get(entry.group)!);
  }
  for (const group of lazyGroups) rootHolders?.add(providersOf(code.get(group)!));
}

/**
 * Registers what start-up left for later: the shell's own holders at once, and each feature's
 * group as a loader of its keys, which fetches its code (and the groups it needs) on the first
 * load of one of them, registers it in its order and adds its root holders to `rootHolders`.
 */
export function initDeferredDependencies(rootHolders: ProvidedHolders): void {
  const loads = new Map<LazyGroup<object>, Promise<void>>();
  const load = (group: LazyGroup<object>): Promise<void> => {
    let loading = loads.get(group);
    if (!loading) {
      loading = Promise.all([group.code(), ...group.needs.map(load)]).then(
        ([code]) => {
          for (const entry of registryGroups) {
            if (typeof entry !== "function" && entry.group === group) entry.register(code);
          }
          rootHolders.add(providersOf(code));
        },
        (error: unknown) => {
          loads.delete(group);
          throw error;
        },
      );
      loads.set(group, loading);
    }
    return loading;
  };
  for (const entry of registryGroups) {
    if (typeof entry === "function" && !startupGroups.includes(entry)) entry();
  }
  for (const group of lazyGroups) sl.registerLoader(group.keys, () => load(group));
}

function providersOf(code: object): readonly HolderEntry[] {
  return "providers" in code ? (code.providers as readonly HolderEntry[]) : [];
}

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
