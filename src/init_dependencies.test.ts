/*
 * Checks the order, kind and laziness of everything the app puts into serviceLocator. Each test
 * starts with a counting HTTP client and an empty registry: beforeEach swaps in a client whose dio
 * getter is a mock, and afterEach takes it out and resets the registry. Two tests wrap the
 * registry's two register methods to log what arrives, and compare that log with the registrations
 * table. The others look keys up and compare object identity or count client reads, where one read
 * stands for one data source built, so the number shows how many request chains a lookup made.
 */
import axios, { type AxiosInstance } from "axios";
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { serviceLocator, type Token } from "./core/di/service_locator";
import { LoaderCubit } from "./core/localization/loader_cubit";
import { type DioClient, setDioClient } from "./core/network/dio_client";
import { ProvidedHolders } from "./core/state_management/provided_holders";
import { OtpLoginBloc } from "./features/authentication/presentation/bloc/otp_login_bloc";
import { TeamInfoBloc } from "./features/team_info/presentation/bloc/team_info_bloc";
import { teamInfoBlocKey } from "./features/team_info/team_info_keys";
import { TournamentsBloc } from "./features/tournaments/presentation/bloc/tournaments_bloc";
import { StatesRemoteDatasourceImpl } from "./general_api/data/datasources/states_remote_datasource";
import { GetStatesUseCase } from "./general_api/domain/usecases/get_states_use_case";
import { initDeferredDependencies, initDependencies } from "./init_dependencies";
import { initStartupDependencies } from "./startup_dependencies";

/**
 * A factory runs its builder on every lookup; a lazy singleton runs it on the first lookup and
 * gives the same object from then on. Changing a key from one to the other alters who shares
 * state, which is why the kind is compared along with the name.
 */
type Kind = "factory" | "lazy singleton";

/** Every key in the order the groups register them, with its kind. */
const registrations: readonly (readonly [string, Kind])[] = [
  // _initNetworkConnection
  ["ReachabilityChecker", "factory"],
  ["ConnectionChecker", "factory"],
  // _initNetworkconnectivityCubit
  ["ConnectivityCubit", "factory"],
  // _initLanguagePopupCubit
  ["LanguagePopupCubit", "factory"],
  // _initSplash
  ["SplashBloc", "factory"],
  // _initLanguageCubit
  ["LanguageCubit", "lazy singleton"],
  // _initAuth
  ["AuthBloc", "factory"],
  // _initLoginOptions
  ["LoginOptionsBloc", "factory"],
  // _initOtpLogin
  ["SendOtpRemoteDataSource", "factory"],
  ["SendOtpRepository", "factory"],
  ["SendOtpUseCase", "factory"],
  ["EmailLoginRemoteDataSource", "factory"],
  ["EmailLoginRepository", "factory"],
  ["EmailLoginUsecase", "factory"],
  ["GuestLoginRemoteDataSource", "factory"],
  ["GuestLoginRepository", "factory"],
  ["GuestLoginUseCase", "factory"],
  ["VerifyOtpRemoteDataSource", "factory"],
  ["VerifyOtpRepository", "factory"],
  ["VerifyOtpUseCase", "factory"],
  ["RegisterRemoteDataSource", "factory"],
  ["RegisterRepository", "factory"],
  ["RegisterUsecase", "factory"],
  ["UpdateDobRemoteDataSource", "factory"],
  ["UpdateDobRepository", "factory"],
  ["UpdateDobUsecase", "factory"],
  ["OtpLoginBloc", "lazy singleton"],
  ["OtpTimerCubit", "lazy singleton"],
  // _initPasswordVisibility
  ["PasswordIconVisibilityCubit", "lazy singleton"],
  // _initConfirmPasswordVisibility
  ["ConfirmPasswordVisibilityCubit", "lazy singleton"],
  // _initLoginTabCubit
  ["LoginTabCubit", "lazy singleton"],
  // _initTournamentDependencies
  ["TournamentListDatasource", "factory"],
  ["TournamentListDatasourceImpl", "factory"],
  ["TournamentListRepository", "factory"],
  ["TournamentUsecase", "factory"],
  ["TournamentInfoDatasource", "factory"],
  ["TournamentInfoDatasourceImpl", "factory"],
  ["TournamentInfoRepository", "factory"],
  ["TournamentDetailUsecase", "factory"],
  ["TournamentRegisterDatasource", "factory"],
  ["TournamentRegisterDatasourceImpl", "factory"],
  ["TournamentRegisterRepository", "factory"],
  ["TournamentRegisterUsecase", "factory"],
  ["TeamInfoDatasource", "factory"],
  ["TeamInfoDatasourceImpl", "factory"],
  ["TeamInfoRepository", "factory"],
  ["TeamInfoUsecase", "factory"],
  ["TournamentStagesDatasource", "factory"],
  ["TournamentStagesDatasourceImpl", "factory"],
  ["TournamentStagesRepository", "factory"],
  ["TournamentStagesUsecase", "factory"],
  ["CarRegisterDatasource", "factory"],
  ["CarRegisterDatasourceImpl", "factory"],
  ["CarRegisterRepository", "factory"],
  ["CarRegisterUseCase", "factory"],
  ["TournamentWindowModeDatasource", "factory"],
  ["TournamentWindowModeDatasourceImpl", "factory"],
  ["TournamentWindowModeRepository", "factory"],
  ["TournamentWindowModeUsecase", "factory"],
  ["TournamentsBloc", "lazy singleton"],
  // _initDriverCustomization
  ["DriverRemoteDataSource", "factory"],
  ["DriverRepository", "factory"],
  ["FetchDefaultDriversUseCase", "factory"],
  ["DriverCustomizationBloc", "lazy singleton"],
  // _initJoinTeam
  ["SelectionteamListRemoteDatasource", "factory"],
  ["SelectionteamlistRepository", "factory"],
  ["GetSelectionteamUsecase", "factory"],
  ["ApplyteamRemoteDatasource", "factory"],
  ["ApplyteamRepository", "factory"],
  ["ApplyTeamUsecase", "factory"],
  ["MyRequestRemoteDataSource", "factory"],
  ["MyRequestRepository", "factory"],
  ["MyRequestUsecase", "factory"],
  ["WithdrawMyRequestRemoteDataSource", "factory"],
  ["WithdrawMyRequestRepository", "factory"],
  ["WithdrawMyRequestUsecase", "factory"],
  ["JoinTeamBloc", "lazy singleton"],
  // _initStates
  ["StatesRemoteDatasource", "factory"],
  ["StatesRemoteDatasourceImpl", "factory"],
  ["StatesRepository", "factory"],
  ["GetStatesUseCase", "factory"],
  // _initCreateTeam
  ["CreateTeamRemoteDatasource", "factory"],
  ["CreateTeamRemoteDatasourceImpl", "factory"],
  ["CreateTeamRepository", "factory"],
  ["CreateTeamUsecase", "factory"],
  ["AssetRemoteDataSource", "factory"],
  ["AssetRemoteDataSourceImpl", "factory"],
  ["AssetRepository", "factory"],
  ["AssetUseCase", "factory"],
  ["EditTeamRemoteDatasource", "factory"],
  ["EditTeamRemoteDatasourceImpl", "factory"],
  ["EditTeamRepository", "factory"],
  ["EditTeamUsecase", "factory"],
  ["CreateTeamBloc", "lazy singleton"],
  // _initDashboardBloc
  ["LeftMenuLocalDataSource", "factory"],
  ["LeftMenuLocalDataSourceImpl", "factory"],
  ["LeftMenuRepository", "factory"],
  ["GetDashboardMenuItemsUsecase", "factory"],
  ["DashboardBloc", "lazy singleton"],
  // _initBackCubit
  ["BackNavigationCubit", "lazy singleton"],
  // _initHomeScreen
  ["HomeScreenRemoteDataSource", "factory"],
  ["HomeScreenRemoteDataSourceImpl", "factory"],
  ["HomeScreenRepository", "factory"],
  ["FetchHomeScreenUseCase", "factory"],
  ["HomeScreenBloc", "lazy singleton"],
  // _trackListing
  ["TrackListingRemoteDataSource", "factory"],
  ["TrackListingRepository", "factory"],
  ["GetTrackListingUsecase", "factory"],
  // _initListFixture
  ["FixturelistRemoteDatasource", "factory"],
  ["FixtureRepository", "factory"],
  ["GetFixturesUsecase", "factory"],
  ["StageRemoteDataSource", "factory"],
  ["StageRepository", "factory"],
  ["GetStageUsecase", "factory"],
  ["ListFixtureBloc", "lazy singleton"],
  // _initTournamentListing
  ["TournamentListingRemoteDataSource", "factory"],
  ["TournamentListingRepository", "factory"],
  ["GetTournamentListingUsecase", "factory"],
  // _initCreateProfileScreen
  ["PlayerProfileRemoteDataSource", "factory"],
  ["PlayerProfileRemoteDataSourceImpl", "factory"],
  ["PlayerProfileRepository", "factory"],
  ["UpdatePlayerProfileUseCase", "factory"],
  ["PlayerNicknameCheckRemoteDataSource", "factory"],
  ["PlayerNicknameCheckRemoteDataSourceImpl", "factory"],
  ["PlayerNicknameCheckRepository", "factory"],
  ["PlayerNicknameCheckUseCase", "factory"],
  ["UpdatePlayerProfileBloc", "lazy singleton"],
  // _initPendingInvites
  ["TeamInvitesRemoteDatasource", "factory"],
  ["TeamInvitesRemoteDatasourceImpl", "factory"],
  ["TeamInvitesRepository", "factory"],
  ["TeamInvitesUsecase", "factory"],
  // _initAcceptInvites
  ["StatusUpdateRemoteDataSource", "factory"],
  ["StatusUpdateRepository", "factory"],
  ["UpdateStatusUsecase", "factory"],
  // _initTeamInfo
  ["TeamHomeRemoteDataSource", "factory"],
  ["TeamHomeRemoteDataSourceImpl", "factory"],
  ["TeamHomeRepository", "factory"],
  ["GetTeamHomeUsecase", "factory"],
  ["TeamHomeBloc", "lazy singleton"],
  // _initManagePlayerList
  ["ManagePlayerListRemoteDatasource", "factory"],
  ["ManagePlayerListRemoteDatasourceImpl", "factory"],
  ["ManagePlayerListRepository", "factory"],
  ["GetManagePlayerListUsecase", "factory"],
  ["ManagePlayerRemoteDatasource", "factory"],
  ["ManagePlayerRemoteDatasourceImpl", "factory"],
  ["ManagePlayerRepository", "factory"],
  ["ManagePlayerUsecase", "factory"],
  ["ManagePlayerListBloc", "lazy singleton"],
  // _initPlayerList
  ["PlayerListRemoteDatasource", "factory"],
  ["PlayerInviteRemoteDatasource", "factory"],
  ["PlayerListRemoteDatasourceImpl", "factory"],
  ["PlayerInviteRemoteDatasourceImpl", "factory"],
  ["PlayerlistRepository", "factory"],
  ["PlayerInviteRepository", "factory"],
  ["GetPlayerListUsecase", "factory"],
  ["SendPlayerInviteUsecase", "factory"],
  ["PlayerListBloc", "lazy singleton"],
  // _initPlayerPendingStatusUpdateRequests
  ["UpdatePendingStatusRemoteDataSource", "factory"],
  ["UpdatePendingStatusRepository", "factory"],
  ["UpdatePendingStatusUsecase", "factory"],
  // _initPlayerPendingRequests
  ["PendingRequestRemoteDataSource", "factory"],
  ["PendingRequestRemoteDataSourceImpl", "factory"],
  ["PendingRequestRepository", "factory"],
  ["GetPendingRequestUsecase", "factory"],
  // _initPlayerPendingInvites
  ["PendingInviteRemoteDataSource", "factory"],
  ["PendingInviteRemoteDataSourceImpl", "factory"],
  ["PendingInviteRepository", "factory"],
  ["GetPendingInviteUsecase", "factory"],
  // _initDrivingStyle
  ["DrivingStyleBloc", "lazy singleton"],
  // _initPostMatch
  ["PostMatchRemoteDataSource", "factory"],
  ["PostMatchRepository", "factory"],
  ["PostMatchUsecase", "factory"],
  ["PostMatchBloc", "lazy singleton"],
  // _initTeamExists
  ["TeamExistRemoteDataSource", "factory"],
  ["TeamExistRemoteDataSourceImpl", "factory"],
  ["TeamExistRepository", "factory"],
  ["CheckUserTeamUsecase", "factory"],
  ["TeamExistBloc", "lazy singleton"],
  // _initTournamentViewDetailsSquad
  ["TournamentViewDetailsGroupRemoteDataSource", "factory"],
  ["TournamentViewDetailsGroupRemoteDataSourceImpl", "factory"],
  ["TournamentViewDetailsGroupRepository", "factory"],
  ["TournamentViewDetailsGroupUsecase", "factory"],
  ["TournamentViewDetailsTeamPlayerRemoteDataSource", "factory"],
  ["TournamentViewDetailsTeamPlayerRemoteDataSourceImpl", "factory"],
  ["TournamentViewDetailsTeamPlayerRepository", "factory"],
  ["TournamentViewDetailsTeamPlayerUsecase", "factory"],
  ["StagesRemoteDataSource", "factory"],
  ["StagesRepository", "factory"],
  ["GetStagesUseCase", "factory"],
  ["TournamentViewDetailsTeamSquadRemoteDataSource", "factory"],
  ["TournamentViewDetailsTeamSquadRemoteDataSourceImpl", "factory"],
  ["TournamentViewDetailsTeamSquadRepository", "factory"],
  ["TournamentViewDetailsTeamSquadUsecase", "factory"],
  ["TournamentViewDetailsBloc", "lazy singleton"],
  // _initTournamentPageSelection
  ["TournamentSelectionBloc", "lazy singleton"],
  // _initStats
  ["TournamentStagesRemoteDatasource", "factory"],
  ["TournamentStagesRemoteDatasourceImpl", "factory"],
  ["TournamentsStagesRepository", "factory"],
  ["GetTournamentStagesUsecase", "factory"],
  ["TournamentStatsRemoteDatasource", "factory"],
  ["TournamentStatsRemoteDatasourceImpl", "factory"],
  ["TournamentStatsRepository", "factory"],
  ["GetTournamentStatsUsecase", "factory"],
  ["TournamentStatsBloc", "lazy singleton"],
  // _initPlayerConfirm
  ["ReadyupOtpRemoteDatasource", "factory"],
  ["ReadyupOtpRemoteDatasourceImpl", "factory"],
  ["ReadyUpOtpRepository", "factory"],
  ["ReadyupUsecase", "factory"],
  ["ConfirmPlayerRemoteDatasource", "factory"],
  ["ConfirmPlayerRepository", "factory"],
  ["GetConfirmUsecase", "factory"],
  ["ConfirmLineupRemoteDatasource", "factory"],
  ["ConfirmLineupRepository", "factory"],
  ["ConfirmLineupUsecase", "factory"],
  ["ConfirmPlayerBloc", "lazy singleton"],
  // _initLeaderboard
  ["LeaderboardRemoteDataSource", "factory"],
  ["LeaderboardRemoteDataSourceImpl", "factory"],
  ["LeaderboardRepository", "factory"],
  ["GetLeaderboardUsecase", "factory"],
  ["PointListingRemoteDataSource", "factory"],
  ["PointListingRemoteDataSourceImpl", "factory"],
  ["PointListingRepository", "factory"],
  ["GetPointListingUsecase", "factory"],
  ["LeaderboardBloc", "lazy singleton"],
  // _initEventLeaderboard
  ["EventLeaderboardRemoteDataSource", "factory"],
  ["EventLeaderboardRemoteDataSourceImpl", "factory"],
  ["EventLeaderboardRepository", "factory"],
  ["GetEventLeaderboardUsecase", "factory"],
  ["EventLeaderboardBloc", "lazy singleton"],
  // _initUpdateProfile
  ["UpdateProfileBloc", "lazy singleton"],
  // _initLoadGame
  ["LoadGameBloc", "lazy singleton"],
  // _initSocialLogin
  ["SocialLoginRemoteDataSource", "factory"],
  ["SocialLoginRepository", "factory"],
  ["SocialLoginUsecase", "factory"],
  ["TwitterRemoteDataSource", "factory"],
  ["TwitterRemoteDataSourceImpl", "factory"],
  ["TwitterRepository", "factory"],
  ["TwitterUsecase", "factory"],
  ["UserProfileCubit", "lazy singleton"],
  ["SocialLoginBloc", "lazy singleton"],
  // _initMessageListing
  ["MessageListingRemoteDataSource", "factory"],
  ["MessageListingRemoteDataSourceImpl", "factory"],
  ["MessageListingLocalDataSource", "factory"],
  ["MessageListingRepository", "factory"],
  ["GetMessageListingUsecase", "factory"],
  ["ReadMessageRemoteDataSource", "factory"],
  ["ReadMessageRemoteDataSourceImpl", "factory"],
  ["ReadMessageRepository", "factory"],
  ["ReadMessageUsecase", "factory"],
  ["ViewMessageRemoteDataSource", "factory"],
  ["ViewMessageRemoteDataSourceImpl", "factory"],
  ["ViewMessageRepository", "factory"],
  ["ViewMessageUsecase", "factory"],
  ["MessageListingBloc", "lazy singleton"],
  // _initComposeMessage
  ["ComposeMessageRemoteDataSource", "factory"],
  ["ComposeMessageRemoteDataSourceImpl", "factory"],
  ["ComposeMessageRepository", "factory"],
  ["ComposeMessageUsecase", "factory"],
  ["GetRecipientsRemoteDataSource", "factory"],
  ["GetRecipientsRemoteDataSourceImpl", "factory"],
  ["GetRecipientsLocalDataSource", "factory"],
  ["GetRecipientsRepository", "factory"],
  ["GetRecipientsUsecase", "factory"],
  ["ComposeMessageBloc", "lazy singleton"],
  // _initNotificationListing
  ["NotificationRemoteDataSource", "lazy singleton"],
  ["NotificationRepository", "lazy singleton"],
  ["GetNotificationListingUsecase", "lazy singleton"],
  ["DeleteNotificationRemoteDataSource", "lazy singleton"],
  ["DeleteNotificationRepository", "lazy singleton"],
  ["DeleteNotificationUseCase", "lazy singleton"],
  ["UpdateNotificationRemoteDataSource", "lazy singleton"],
  ["UpdateNotificationRepository", "lazy singleton"],
  ["UpdateNotificationUsecase", "lazy singleton"],
  ["NotificationListingBloc", "factory"],
  // _initPlayerDetails
  ["PlayerDetailsRemoteDataSource", "factory"],
  ["PlayerDetailsRemoteDataSourceImpl", "factory"],
  ["PlayerDetailsRepository", "factory"],
  ["GetPlayerDetailsUsecase", "factory"],
  ["PlayerDetailsBloc", "lazy singleton"],
  // _initTeamStats
  ["TeamStatsRemoteDataSource", "factory"],
  ["TeamStatsRepository", "factory"],
  ["GetTeamStatsUsecase", "factory"],
  ["TeamStatsBloc", "lazy singleton"],
  ["PlayersScrollArrowCubit", "lazy singleton"],
  // _initCardExpandCubit
  ["CardExpandCubit", "factory"],
  // _initPlayerStats
  ["PlayerStatsRemoteDataSource", "factory"],
  ["PlayerStatsRemoteDataSourceImpl", "factory"],
  ["PlayerStatsRepository", "factory"],
  ["GetPlayerStatsUsecase", "factory"],
  ["PlayerStatsBloc", "lazy singleton"],
  // _initGroupListing
  ["GroupListRemoteDatasource", "factory"],
  ["GroupListLocalDatasource", "factory"],
  ["GroupListRepository", "factory"],
  ["FetchGroupListUseCase", "factory"],
  ["GroupListingBloc", "factory"],
  // _initDriverDetails
  ["DriverDetailsRemoteDataSource", "factory"],
  ["DriverDetailsRepository", "factory"],
  ["FetchDriverDetailsUseCase", "factory"],
  ["DriverDetailsBloc", "lazy singleton"],
  // _initCarSelectionDetails
  ["CarSelectionRemoteDataSource", "factory"],
  ["CarSelectionRepository", "factory"],
  ["CarSelectionUsecase", "factory"],
  ["CarPickerRemoteDataSource", "factory"],
  ["CarPickerRepository", "factory"],
  ["CarPickerUsecase", "factory"],
  ["CarSelectionBloc", "lazy singleton"],
  // _initStructureValid
  ["MatchvalidationRemoteDatasource", "factory"],
  ["MatchvalidationRepository", "factory"],
  ["MatchvalidationUsecase", "factory"],
  // _initPostMatchTimeTrial
  ["PostMatchTimeTrialRemoteDataSource", "factory"],
  ["PostMatchTimeTrialRepository", "factory"],
  ["PostMatchTimeTrialUsecase", "factory"],
  // _initPostMatchWindows
  ["PostMatchWindowRemoteDataSource", "factory"],
  ["PostMatchWindowRepository", "factory"],
  ["PostMatchWindowUsecase", "factory"],
  // _initLoaderCubit
  ["LoaderCubit", "lazy singleton"],
  // _initTeamMembersScrollArrowCubit
  ["TeamMembersScrollArrowCubit", "lazy singleton"],
  // _initTeamDetailsInfo
  ["TeamInfoRemoteDatasource", "factory"],
  ["TeamInfoRemoteDatasourceImpl", "factory"],
  ["TeamInfoDetailsRepository", "factory"],
  ["GetTeamInfoUsecase", "factory"],
  ["TeamInfoBloc", "lazy singleton"],
  // _initJoinTournamentByCode
  ["JoinTournamentRemoteDataSource", "factory"],
  ["JoinTournamentRemoteDataSourceImpl", "factory"],
  ["JoinTournamentRepository", "factory"],
  ["JoinTournamentByCodeUsecase", "factory"],
  // _initSearchViewCubit
  ["SearchViewCubit", "lazy singleton"],
  // _initLanguagesScrollArrowCubit
  ["LanguagesScrollArrowCubit", "lazy singleton"],
  // _initNewPasswordVisibility
  ["NewPasswordVisibilityCubit", "lazy singleton"],
  // _initWinners
  ["WinnerRemoteDatasource", "factory"],
  ["WinnerRepository", "factory"],
  ["GetWinnersUsecase", "factory"],
  ["WinnerBloc", "lazy singleton"],
  // _initPasswordRecovery
  ["ForgotPasswordRemoteDataSource", "factory"],
  ["ForgotPasswordRepository", "factory"],
  ["ForgotPasswordUseCase", "factory"],
  ["ResetPasswordRemoteDataSource", "factory"],
  ["ResetPasswordRepository", "factory"],
  ["ResetPasswordUseCase", "factory"],
  // _initLobbyCubit
  ["LobbyButtonCubit", "lazy singleton"],
  // _initSponsors
  ["SponsorRemoteDataSource", "factory"],
  ["SponsorRemoteDataSourceImpl", "factory"],
  ["SponsorRepository", "factory"],
  ["GetSponsorsUsecase", "factory"],
  ["SponsorCubit", "lazy singleton"],
  // _initNewsFeature
  ["NewsRemoteDataSource", "factory"],
  ["NewsRepository", "factory"],
  ["GetNewsDetailsUseCase", "factory"],
  ["NewsDetailsRemoteDataSource", "factory"],
  ["NewsDetailsRepository", "factory"],
  ["NewsDetailsUsecase", "factory"],
  ["NewsBloc", "factory"],
  // _initDownloadTrackDependencies
  ["TournamentTracksDatasource", "factory"],
  ["TournamentTracksRepository", "factory"],
  ["TournamentTracksUsecase", "factory"],
  // _initTroubleShoot
  ["TroubleshootRemoteDatasource", "factory"],
  ["TroubleshootRepository", "factory"],
  ["TroubleshootUsecase", "factory"],
  // _initGetNotificationList
  ["NotificationPlayerListRemoteDatasource", "factory"],
  ["NotificationPlayerListRepository", "factory"],
  ["GetNotificationPlayerUsecase", "factory"],
  // _initSettingsBloc
  ["NotificationUpdateRemoteDatasource", "factory"],
  ["NotificationUpdateRepository", "factory"],
  ["NotificationUpdateUsecase", "factory"],
  ["SettingsBloc", "lazy singleton"],
  // _initContactUs
  ["ContactFormRemoteDataSource", "lazy singleton"],
  ["ContactFormRepository", "lazy singleton"],
  ["ContactFormUseCase", "lazy singleton"],
  ["ContactFormBloc", "lazy singleton"],
  // _initDeleteAccount
  ["DeleteAccountRemoteDataSource", "lazy singleton"],
  ["DeleteAccountRepository", "lazy singleton"],
  ["DeleteAccountUseCase", "lazy singleton"],
  ["DeleteAccountBloc", "lazy singleton"],
  // _initValidateStartGame
  ["ValidateStartGameRemoteDatasource", "factory"],
  ["ValidateStartGameRemoteDatasourceImpl", "factory"],
  ["ValidateStartGameRepository", "factory"],
  ["ValidateStartGameUseCase", "factory"],
  ["ValidateStartGameBloc", "factory"],
];

/** Reads of the shared HTTP client's axios instance; each data source built reads it once. */
let clientReads: Mock<() => AxiosInstance>;
/**
 * Set anew by each beforeEach and called by the afterEach that follows; it takes the counting
 * client out again.
 */
let restoreClient: () => void;

beforeEach(() => {
  // One plain axios instance for the whole test, whatever the number of reads, so the count of
  // calls to the mock tells how often the client was asked for, not how many clients exist. A new
  // mock per test starts that count at 0.
  const dio = axios.create();
  clientReads = vi.fn(() => dio);
  const client: DioClient = {
    // A getter and not a field, so each access to client.dio passes through the mock. A field
    // would hand over the same instance but leave the counter at 0, and the tests that expect 2, 6
    // or 7 reads would fail.
    get dio() {
      return clientReads();
    },
  };
  restoreClient = setDioClient(client);
});

afterEach(() => {
  restoreClient();
  // The registry is one object for the whole file and keeps the first registration of a key.
  // Without the reset, a test would meet the state holders an earlier one had built: a lookup of
  // OtpLoginBloc could then find an old instance and cause 0 client reads where 7 are expected.
  serviceLocator.reset();
});

// The beforeAll below runs once, before the first beforeEach, so the counting client is not in
// place yet; the run can do without it, as registering builds nothing. Its finally empties the
// registry even when the run fails, so the first test meets no leftover keys. Later runs find the
// modules loaded and need only register.
describe("initDependencies", () => {
  // Every group's code, fetched once for the file rather than inside the first test's time.
  beforeAll(() => initDependencies().finally(() => serviceLocator.reset()), 60_000);

  // The log is compared in order, so moving a registration inside a group or a group among the
  // others fails here, just as a new, missing or repeated key does. A new registration therefore
  // needs its row in the table at the same position.
  it("registers every key in its group's order with its kind, and builds nothing", async () => {
    // Two logs for two moments: recorded grows when a key is registered, built when its builder
    // runs.
    const recorded: [string, Kind][] = [];
    const built: string[] = [];
    const record = (kind: Kind, token: Token<unknown>, build: () => unknown) => {
      recorded.push([token.name, kind]);
      // The registry gets this wrapper in place of the real builder. It notes the key's name and
      // then builds as usual, so a lookup during registration would still work but would leave its
      // mark in built.
      return () => {
        built.push(token.name);
        return build();
      };
    };
    // Both methods are taken, and bound to the registry, before the spies replace them. Read
    // inside a mock instead, serviceLocator.registerFactory would be the mock itself and call
    // itself without end; unbound, the method would lose its this.
    const registerFactory = serviceLocator.registerFactory.bind(serviceLocator);
    const registerLazySingleton = serviceLocator.registerLazySingleton.bind(serviceLocator);
    // record is evaluated as an argument, so the name is logged before the real method runs. A key
    // registered twice is therefore logged twice, even though the registry keeps only the first
    // registration.
    vi.spyOn(serviceLocator, "registerFactory").mockImplementation((token, build) =>
      registerFactory(token, record("factory", token, build)),
    );
    vi.spyOn(serviceLocator, "registerLazySingleton").mockImplementation((token, build) =>
      registerLazySingleton(token, record("lazy singleton", token, build)),
    );

    await initDependencies();

    // toEqual checks length, order and both parts of every pair. Keys are compared by name, so two
    // different keys of one name would look alike here.
    expect(recorded).toEqual(registrations);
    // No builder may have run yet: a group that looked up a key while registering would put that
    // key's name here, along with the names of the keys its builder looks up in turn.
    expect(built).toEqual([]);
    // This covers what built cannot: a data source made directly while registering, outside any
    // builder, would leave built empty but would still have read the client.
    expect(clientReads).not.toHaveBeenCalled();
  });

  // One log is read at four points. After start-up it holds 8 names, after the deferred step 11,
  // after the team info key is loaded 25, and after loadAll every name of the table. Each slice
  // skips what the earlier steps had logged.
  it("registers the first screen's keys at start-up, the shell's after it, and a feature's group when one of its keys is first loaded", async () => {
    const recorded: string[] = [];
    const registerFactory = serviceLocator.registerFactory.bind(serviceLocator);
    const registerLazySingleton = serviceLocator.registerLazySingleton.bind(serviceLocator);
    // Logs names only, without the kind or a wrapped builder, since this test is about when a key
    // arrives. The real method is still called, because the load and the lookup further down need
    // the true registrations.
    vi.spyOn(serviceLocator, "registerFactory").mockImplementation((token, build) => {
      recorded.push(token.name);
      registerFactory(token, build);
    });
    vi.spyOn(serviceLocator, "registerLazySingleton").mockImplementation((token, build) => {
      recorded.push(token.name);
      registerLazySingleton(token, build);
    });

    // Awaited, so the eight keys are complete before they are read: three for the connection and
    // five for the sponsors. The sponsors directly follow the connection here, while the full
    // table has them near its end.
    await initStartupDependencies();
    expect(recorded).toEqual([
      "ReachabilityChecker",
      "ConnectionChecker",
      "ConnectivityCubit",
      "SponsorRemoteDataSource",
      "SponsorRemoteDataSourceImpl",
      "SponsorRepository",
      "GetSponsorsUsecase",
      "SponsorCubit",
    ]);
    // Starts with no holders of its own and is handed to the deferred step; the last check of this
    // test reads from it a holder whose group was loaded only later.
    const rootHolders = ProvidedHolders.owning([]);
    // Not awaited: the next line reads the log at once, so the shell's three keys have to be
    // registered before this call returns. The features' keys must not be there yet, which the
    // exact comparison also shows.
    initDeferredDependencies(rootHolders);
    expect(recorded.slice(8)).toEqual(["LanguageCubit", "LoaderCubit", "SearchViewCubit"]);

    // Loading one key brings in whole groups: the 5 names of the team info and the 9 of the manage
    // player list, 14 in all. Both sides are sorted, as the order in which the two groups arrive
    // is left open.
    await serviceLocator.load([teamInfoBlocKey]);
    // The team info's group, and the roles' group whose use case its holder reads.
    expect(recorded.slice(11).toSorted()).toEqual(
      [
        "ManagePlayerListRemoteDatasource",
        "ManagePlayerListRemoteDatasourceImpl",
        "ManagePlayerListRepository",
        "GetManagePlayerListUsecase",
        "ManagePlayerRemoteDatasource",
        "ManagePlayerRemoteDatasourceImpl",
        "ManagePlayerRepository",
        "ManagePlayerUsecase",
        "ManagePlayerListBloc",
        "TeamInfoRemoteDatasource",
        "TeamInfoRemoteDatasourceImpl",
        "TeamInfoDetailsRepository",
        "GetTeamInfoUsecase",
        "TeamInfoBloc",
      ].toSorted(),
    );

    // Loads whatever is still outstanding. The groups already loaded must not register again, as a
    // repeated name would make the log longer than the table. Sorting is needed because the keys
    // came in the order of use, not in the table's.
    await serviceLocator.loadAll();
    // Each key once, none left out.
    expect(recorded.toSorted()).toEqual(registrations.map(([name]) => name).toSorted());
    // Even with all groups loaded, no data source exists yet. The check has to stand before the
    // lookup below, which builds a holder and may read the client while doing so.
    expect(clientReads).not.toHaveBeenCalled();
    // The root provides each group's holders: the registry's one instance.
    expect(rootHolders.read(TeamInfoBloc)).toBe(serviceLocator.get(teamInfoBlocKey));
  });

  it("keeps the first registration of every key when it runs again", async () => {
    await initDependencies();
    // Builds the singleton between the two runs. If the second run put in a new registration, the
    // lookup at the end would build another LoaderCubit and toBe, which compares identity, would
    // fail.
    const loader = serviceLocator.get(LoaderCubit);

    // A registry that refused a repeated key with an error would make this promise reject;
    // resolving shows that a repeat is simply passed over.
    await expect(initDependencies()).resolves.toBeUndefined();

    expect(serviceLocator.get(LoaderCubit)).toBe(loader);
  });

  it("builds a new use case, repository and data source on each lookup of a factory", async () => {
    await initDependencies();

    // A use case built per lookup has a data source of its own and so a cancel slot of its own:
    // calls on first do not cancel calls on second.
    const first = serviceLocator.get(GetStatesUseCase);
    const second = serviceLocator.get(GetStatesUseCase);

    // The read count checked next is 1 + 1 = 2. Were the implementation key to build a second data
    // source beside the one it resolves to, each chain would read the client twice and the count
    // would be 4.
    expect(first).not.toBe(second);
    // The repository goes through the implementation key, which builds one data source.
    expect(clientReads).toHaveBeenCalledTimes(2);
    // Has to come after the count, since this lookup builds one more data source and would bring
    // the reads to 3.
    expect(serviceLocator.get(StatesRemoteDatasourceImpl)).toBeInstanceOf(
      StatesRemoteDatasourceImpl,
    );
  });

  it("builds the seven chains of the sign-in state holder on its first lookup only", async () => {
    await initDependencies();

    // The holder is a lazy singleton over factories: this lookup builds the holder and, beneath
    // it, each chain it is given, with one client read per chain.
    const bloc = serviceLocator.get(OtpLoginBloc);
    expect(clientReads).toHaveBeenCalledTimes(7);

    // The same object comes back, so the count below stays at 7; a factory would build all chains
    // again and bring it to 14.
    expect(serviceLocator.get(OtpLoginBloc)).toBe(bloc);
    expect(clientReads).toHaveBeenCalledTimes(7);
    // Closed and awaited here, so the holder is finished before afterEach resets the registry that
    // made it.
    await bloc.close();
  });

  it("builds the six request chains of the tournaments state holder on its first lookup only", async () => {
    await initDependencies();

    const bloc = serviceLocator.get(TournamentsBloc);
    // The table lists seven data sources with their implementations in this group, yet the
    // holder's lookup makes six reads: the number follows what the lookup builds, not what the
    // group registers.
    expect(clientReads).toHaveBeenCalledTimes(6);

    expect(serviceLocator.get(TournamentsBloc)).toBe(bloc);
    // A rebuilt holder would make this 12, six reads for each of two builds.
    expect(clientReads).toHaveBeenCalledTimes(6);
    await bloc.close();
  });
});
