import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { provide } from "@/core/state_management/bloc_provider";
import { ConnectivityCubit } from "@/core/state_management/connectivity_cubit";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { LoginDetails } from "@/core/storage/login_details";
import { UpdatePlayerProfileBloc } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_bloc";
import { DeleteAccountBloc } from "@/features/authentication/delete_account/presentation/bloc/delete_account_bloc";
import { AuthBloc } from "@/features/authentication/presentation/bloc/auth_bloc";
import { ConfirmPasswordVisibilityCubit } from "@/features/authentication/presentation/bloc/confirm_password_visibility_cubit";
import { LoginOptionsBloc } from "@/features/authentication/presentation/bloc/login_options_bloc";
import { LoginTabCubit } from "@/features/authentication/presentation/bloc/login_tab_cubit";
import { OtpLoginBloc } from "@/features/authentication/presentation/bloc/otp_login_bloc";
import { OtpTimerCubit } from "@/features/authentication/presentation/bloc/otp_timer_cubit";
import { PasswordIconVisibilityCubit } from "@/features/authentication/presentation/bloc/password_icon_visibility_cubit";
import { SocialLoginBloc } from "@/features/authentication/presentation/bloc/social_login_bloc";
import { UserProfileCubit } from "@/features/authentication/presentation/bloc/user_profile_cubit";
import { TeamExistBloc } from "@/features/clanmodule/presentation/bloc/team_exist_bloc";
import { ConfirmPlayerBloc } from "@/features/confirm_players/presentation/bloc/confirm_player_bloc";
import { ContactFormBloc } from "@/features/contact_us/presentation/bloc/contact_form_bloc";
import { CreateTeamBloc } from "@/features/create_team/presentation/bloc/create_team_bloc";
import { BackNavigationCubit } from "@/features/dashboard/presentation/bloc/back_navigation_cubit";
import { DashboardBloc } from "@/features/dashboard/presentation/bloc/dashboard_bloc";
import { EventLeaderboardBloc } from "@/features/event_leaderboard/presentation/bloc/event_leaderboard_bloc";
import { HomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc";
import { ValidateStartGameBloc } from "@/features/home_screen/presentation/bloc/validate_start_game_bloc";
import { CardExpandCubit } from "@/features/jointeam/presentation/bloc/card_expand_cubit";
import { JoinTeamBloc } from "@/features/jointeam/presentation/bloc/join_team_bloc";
import { LeaderboardBloc } from "@/features/leaderboard/presentation/bloc/leaderboard_bloc";
import { LoadGameBloc } from "@/features/loadgame/presentation/bloc/load_game_bloc";
import { ComposeMessageBloc } from "@/features/messages/compose_message/presentation/bloc/compose_message_bloc";
import { MessageListingBloc } from "@/features/messages/presentation/bloc/message_listing_bloc";
import { NewsBloc } from "@/features/news/presentation/bloc/news_bloc";
import { NotificationListingBloc } from "@/features/notifications/presentation/bloc/notification_listing_bloc";
import { PlayerDetailsBloc } from "@/features/player_details/presentation/bloc/player_details_bloc";
import { PlayerStatsBloc } from "@/features/player_stats/presentation/bloc/player_stats_bloc";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import { PostMatchBloc } from "@/features/post_match/presentation/bloc/post_match_bloc";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/fixtures/list_fixture_bloc";
import { SettingsBloc } from "@/features/settings/presentation/bloc/settings_bloc";
import { LanguagePopupCubit } from "@/features/splash/presentation/bloc/language_popup_cubit";
import { LanguagesScrollArrowCubit } from "@/features/splash/presentation/bloc/languages_scroll_arrow_cubit";
import { SplashBloc } from "@/features/splash/presentation/bloc/splash_bloc";
import { SponsorCubit } from "@/features/sponsors/presentation/bloc/sponsor_cubit";
import { TournamentStatsBloc } from "@/features/stats/presentation/bloc/tournament_stats_bloc";
import { TeamHomeBloc } from "@/features/team_home/presentation/bloc/team_home_bloc";
import { TeamMembersScrollArrowCubit } from "@/features/team_home/presentation/bloc/team_members_scroll_arrow_cubit";
import { TeamInfoBloc } from "@/features/team_info/presentation/bloc/team_info_bloc";
import { PlayersScrollArrowCubit } from "@/features/team_stats/presentation/bloc/players_scroll_arrow_cubit";
import { TeamStatsBloc } from "@/features/team_stats/presentation/bloc/team_stats_bloc";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { GroupListingBloc } from "@/features/tournaments_view_details/group_listing/presentation/bloc/group_listing_bloc";
import { TournamentViewDetailsBloc } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_bloc";
import { TournamentSelectionBloc } from "@/features/tournaments_view_details/tournament_details/presentation/bloc/tournament_selection_bloc";
import { NewPasswordVisibilityCubit } from "@/features/update_profile/presentation/bloc/new_password_visibility_cubit";
import { UpdateProfileBloc } from "@/features/update_profile/presentation/bloc/update_profile_bloc";
import { WinnerBloc } from "@/features/winners/presentation/bloc/winner_bloc";
import { CarSelectionBloc } from "./features/authentication/car_selection/presentation/bloc/car_selection_bloc";
import { DriverCustomizationBloc } from "./features/authentication/driver_customization/presentation/bloc/driver_customization_bloc";
import { DrivingStyleBloc } from "./features/authentication/driving_style/presentation/bloc/driving_style_bloc";
import { DriverDetailsBloc } from "./features/authentication/onboarding/presentation/bloc/driver_details_bloc";
import { LobbyButtonCubit } from "./features/home_screen/presentation/cubit/lobby_cubit";
import { ManagePlayerListBloc } from "./features/manage_roles/presentation/bloc/manage_player_list_bloc";

/**
 * The app-wide state holders, the first outermost. Each is built on its first read, from the
 * registry but for `LanguageCubit`, and lives for the whole run. A type listed twice is served
 * by its later entry; the earlier one is never read. Loaded after the first frame and added to
 * the root's holders then; `app.tsx` holds the few that the first screen reads from the start.
 */
export const rootProviders: readonly HolderEntry[] = [
  provide(ConnectivityCubit),
  provide(LanguageCubit, () => new LanguageCubit(LoginDetails.getLanguage())),
  provide(LanguagePopupCubit),
  provide(SplashBloc),
  provide(TournamentsBloc),
  provide(AuthBloc),
  provide(LoginOptionsBloc),
  provide(OtpLoginBloc),
  provide(OtpTimerCubit),
  provide(PasswordIconVisibilityCubit),
  // Listed again below; both entries give the registry's one instance.
  provide(ConfirmPasswordVisibilityCubit),
  provide(LoginTabCubit),
  provide(DriverCustomizationBloc),
  provide(JoinTeamBloc),
  provide(CreateTeamBloc),
  // Listed again below; both entries give the registry's one instance.
  provide(HomeScreenBloc),
  provide(ListFixtureBloc),
  provide(ConfirmPlayerBloc),
  provide(DashboardBloc),
  provide(BackNavigationCubit),
  provide(HomeScreenBloc),
  provide(UpdatePlayerProfileBloc),
  provide(TeamHomeBloc),
  provide(ManagePlayerListBloc),
  provide(PlayerListBloc),
  provide(DrivingStyleBloc),
  provide(PostMatchBloc),
  provide(TeamExistBloc),
  provide(TournamentViewDetailsBloc),
  provide(TournamentSelectionBloc),
  provide(TournamentStatsBloc),
  provide(LeaderboardBloc),
  provide(EventLeaderboardBloc),
  provide(UpdateProfileBloc),
  provide(LoadGameBloc),
  provide(UserProfileCubit),
  provide(SocialLoginBloc),
  provide(MessageListingBloc),
  provide(ComposeMessageBloc),
  provide(NotificationListingBloc),
  provide(PlayerDetailsBloc),
  provide(TeamStatsBloc),
  provide(PlayersScrollArrowCubit),
  provide(PlayerStatsBloc),
  provide(CardExpandCubit),
  provide(GroupListingBloc),
  provide(DriverDetailsBloc),
  provide(CarSelectionBloc),
  provide(LoaderCubit),
  provide(TeamMembersScrollArrowCubit),
  provide(TeamInfoBloc),
  provide(SearchViewCubit),
  provide(ConfirmPasswordVisibilityCubit),
  provide(NewPasswordVisibilityCubit),
  provide(LanguagesScrollArrowCubit),
  provide(WinnerBloc),
  provide(LobbyButtonCubit),
  provide(SponsorCubit),
  provide(NewsBloc),
  provide(SettingsBloc),
  provide(ContactFormBloc),
  provide(DeleteAccountBloc),
  // The last of the root's holders.
  provide(ValidateStartGameBloc),
];
