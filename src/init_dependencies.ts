import { TournamentListingRepository } from "@/common/domain/repositories/tournament_listing_repository";
import { GetTournamentListingUsecase } from "@/common/domain/usecases/get_tournament_listing_usecase";
import { dioClient } from "@/core/network/dio_client";
import {
  CarPickerRemoteDataSource,
  CarPickerRemoteDataSourceImpl,
} from "@/features/authentication/car_selection/data/datasources/car_picker_remote_data_source";
import {
  CarSelectionRemoteDataSource,
  CarSelectionRemoteDataSourceImpl,
} from "@/features/authentication/car_selection/data/datasources/car_selection_remote_data_source";
import { CarPickerRepositoryImpl } from "@/features/authentication/car_selection/data/repositories/car_picker_repository_impl";
import { CarSelectionRepositoryImpl } from "@/features/authentication/car_selection/data/repositories/car_selection_repository_impl";
import { CarPickerRepository } from "@/features/authentication/car_selection/domain/repositories/car_picker_repository";
import { CarSelectionRepository } from "@/features/authentication/car_selection/domain/repositories/car_selection_repository";
import { CarPickerUsecase } from "@/features/authentication/car_selection/domain/usecases/car_picker_usecase";
import { CarSelectionUsecase } from "@/features/authentication/car_selection/domain/usecases/car_selection_usecase";
import { CarSelectionBloc } from "@/features/authentication/car_selection/presentation/bloc/car_selection_bloc";
import { UpdatePlayerProfileBloc } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_bloc";
import {
  DeleteAccountRemoteDataSource,
  DeleteAccountRemoteDataSourceImpl,
} from "@/features/authentication/delete_account/data/remote/delete_account_remote_data_source";
import { DeleteAccountRepositoryImpl } from "@/features/authentication/delete_account/data/repositories/delete_account_repository_impl";
import { DeleteAccountRepository } from "@/features/authentication/delete_account/domain/repositories/delete_account_repository";
import { DeleteAccountUseCase } from "@/features/authentication/delete_account/domain/usecases/delete_account_usecase";
import { DeleteAccountBloc } from "@/features/authentication/delete_account/presentation/bloc/delete_account_bloc";
import {
  DriverRemoteDataSource,
  DriverRemoteDataSourceImpl,
} from "@/features/authentication/driver_customization/data/datasources/driver_remote_data_source";
import { DriverRepositoryImpl } from "@/features/authentication/driver_customization/data/repositories/driver_repository_impl";
import { DriverRepository } from "@/features/authentication/driver_customization/domain/repositories/driver_repository";
import { FetchDefaultDriversUseCase } from "@/features/authentication/driver_customization/domain/usecases/fetch_default_drivers_usecase";
import { DriverCustomizationBloc } from "@/features/authentication/driver_customization/presentation/bloc/driver_customization_bloc";
import { DrivingStyleBloc } from "@/features/authentication/driving_style/presentation/bloc/driving_style_bloc";
import {
  DriverDetailsRemoteDataSource,
  DriverDetailsRemoteDataSourceImpl,
} from "@/features/authentication/onboarding/data/datasources/driver_details_remote_data_source";
import { DriverDetailsRepositoryImpl } from "@/features/authentication/onboarding/data/repositories/driver_details_repository_impl";
import { DriverDetailsRepository } from "@/features/authentication/onboarding/domain/repositories/driver_details_repository";
import { FetchDriverDetailsUseCase } from "@/features/authentication/onboarding/domain/usecases/fetch_driver_details_usecase";
import { DriverDetailsBloc } from "@/features/authentication/onboarding/presentation/bloc/driver_details_bloc";
import {
  TeamExistRemoteDataSource,
  TeamExistRemoteDataSourceImpl,
} from "@/features/clanmodule/data/datasources/team_exist_remote_data_source";
import { TeamExistRepositoryImpl } from "@/features/clanmodule/data/repositories/team_exist_repository_impl";
import { TeamExistRepository } from "@/features/clanmodule/domain/repositories/team_exist_repository";
import { CheckUserTeamUsecase } from "@/features/clanmodule/domain/usecases/check_user_team_usecase";
import { TeamExistBloc } from "@/features/clanmodule/presentation/bloc/team_exist_bloc";
import { ConfirmLineupRemoteDatasource } from "@/features/confirm_players/data/datasources/confirm_lineup_remote_datasource";
import { ConfirmLineupRemoteDatasourceImpl } from "@/features/confirm_players/data/datasources/confirm_lineup_remote_datasource_impl";
import { ConfirmPlayerRemoteDatasource } from "@/features/confirm_players/data/datasources/confirm_player_datasource";
import { ConfirmPlayerRemoteDatasourceImpl } from "@/features/confirm_players/data/datasources/confirm_player_datasource_impl";
import { ConfirmLineupRepositoryImpl } from "@/features/confirm_players/data/repositories/confirm_lineup_repository_impl";
import { ConfirmPlayerRepositoryImpl } from "@/features/confirm_players/data/repositories/confirm_player_repository_impl";
import { ConfirmLineupRepository } from "@/features/confirm_players/domain/repositories/confirm_lineup_repository";
import { ConfirmPlayerRepository } from "@/features/confirm_players/domain/repositories/confirm_player_repository";
import { ConfirmLineupUsecase } from "@/features/confirm_players/domain/usecases/confirm_lineup_usecase";
import { GetConfirmUsecase } from "@/features/confirm_players/domain/usecases/get_confirm_usecase";
import { ConfirmPlayerBloc } from "@/features/confirm_players/presentation/bloc/confirm_player_bloc";
import {
  ContactFormRemoteDataSource,
  ContactFormRemoteDataSourceImpl,
} from "@/features/contact_us/data/datasources/contact_form_remote_data_source";
import { ContactFormRepositoryImpl } from "@/features/contact_us/data/repositories/contact_form_repository_impl";
import { ContactFormRepository } from "@/features/contact_us/domain/repositories/contact_form_repository";
import { ContactFormUseCase } from "@/features/contact_us/domain/usecases/contact_form_usecase";
import { ContactFormBloc } from "@/features/contact_us/presentation/bloc/contact_form_bloc";
import {
  CreateTeamRemoteDatasource,
  CreateTeamRemoteDatasourceImpl,
} from "@/features/create_team/data/datasources/create_team_remote_datasource";
import {
  EditTeamRemoteDatasource,
  EditTeamRemoteDatasourceImpl,
} from "@/features/create_team/data/datasources/edit_team_remote_datasource";
import { CreateTeamRepositoryImpl } from "@/features/create_team/data/repositories/create_team_repository_impl";
import { EditTeamRepositoryImpl } from "@/features/create_team/data/repositories/edit_team_repository_impl";
import { CreateTeamRepository } from "@/features/create_team/domain/repositories/create_team_repository";
import { EditTeamRepository } from "@/features/create_team/domain/repositories/edit_team_repository";
import { CreateTeamUsecase } from "@/features/create_team/domain/usecases/create_team_usecase";
import { EditTeamUsecase } from "@/features/create_team/domain/usecases/edit_team_usecase";
import { CreateTeamBloc } from "@/features/create_team/presentation/bloc/create_team_bloc";
import {
  LeftMenuLocalDataSource,
  LeftMenuLocalDataSourceImpl,
} from "@/features/dashboard/data/datasources/left_menu_local_data_source";
import { LeftMenuRepositoryImpl } from "@/features/dashboard/data/repositories/left_menu_repository_impl";
import { LeftMenuRepository } from "@/features/dashboard/domain/repositories/left_menu_repository";
import { GetDashboardMenuItemsUsecase } from "@/features/dashboard/domain/usecases/get_dashboard_menu_items_usecase";
import { BackNavigationCubit } from "@/features/dashboard/presentation/bloc/back_navigation_cubit";
import { DashboardBloc } from "@/features/dashboard/presentation/bloc/dashboard_bloc";
import {
  EventLeaderboardRemoteDataSource,
  EventLeaderboardRemoteDataSourceImpl,
  eventLeaderboardClient,
} from "@/features/event_leaderboard/data/datasources/event_leaderboard_remote_data_source";
import { EventLeaderboardRepositoryImpl } from "@/features/event_leaderboard/data/repositories/event_leaderboard_repository_impl";
import { EventLeaderboardRepository } from "@/features/event_leaderboard/domain/repositories/event_leaderboard_repository";
import { GetEventLeaderboardUsecase } from "@/features/event_leaderboard/domain/usecases/get_event_leaderboard_usecase";
import { EventLeaderboardBloc } from "@/features/event_leaderboard/presentation/bloc/event_leaderboard_bloc";
import {
  HomeScreenRemoteDataSource,
  HomeScreenRemoteDataSourceImpl,
} from "@/features/home_screen/data/datasource/home_screen_remote_data_source";
import { ValidateStartGameRemoteDatasource } from "@/features/home_screen/data/datasource/validate_start_game_remote_datasource";
import { ValidateStartGameRemoteDatasourceImpl } from "@/features/home_screen/data/datasource/validate_start_game_remote_repository_impl";
import { HomeScreenRepositoryImpl } from "@/features/home_screen/data/repository/home_screen_repository_impl";
import { ValidateStartGameRepositoryImpl } from "@/features/home_screen/data/repository/validate_start_game_repository_impl";
import { HomeScreenRepository } from "@/features/home_screen/domain/repository/home_screen_repository";
import { ValidateStartGameRepository } from "@/features/home_screen/domain/repository/validate_start_game_repository";
import { FetchHomeScreenUseCase } from "@/features/home_screen/domain/usecase/fetch_home_screen_usecase";
import { ValidateStartGameUseCase } from "@/features/home_screen/domain/usecase/validate_start_game_usecase";
import { HomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc";
import { ValidateStartGameBloc } from "@/features/home_screen/presentation/bloc/validate_start_game_bloc";
import { LobbyButtonCubit } from "@/features/home_screen/presentation/cubit/lobby_cubit";
import {
  JoinTournamentRemoteDataSource,
  JoinTournamentRemoteDataSourceImpl,
} from "@/features/join_tournament_by_code/data/datasources/join_tournament_remote_data_source";
import { JoinTournamentRepositoryImpl } from "@/features/join_tournament_by_code/data/repositories/join_tournament_repository_impl";
import { JoinTournamentRepository } from "@/features/join_tournament_by_code/domain/repositories/join_tournament_repository";
import { JoinTournamentByCodeUsecase } from "@/features/join_tournament_by_code/domain/usecases/join_tournament_by_code_usecase";
import {
  ApplyteamRemoteDatasource,
  ApplyteamRemoteDatasourceImpl,
} from "@/features/jointeam/data/datasources/applyteam_remote_datasource";
import {
  MyRequestRemoteDataSource,
  MyRequestRemoteDataSourceImpl,
} from "@/features/jointeam/data/datasources/my_request_remote_data_source";
import {
  SelectionteamListRemoteDatasource,
  SelectionteamListRemoteDatasourceImpl,
} from "@/features/jointeam/data/datasources/selectionteam_list_remote_datasource";
import {
  StatusUpdateRemoteDataSource,
  StatusUpdateRemoteDataSourceImpl,
} from "@/features/jointeam/data/datasources/status_update_remote_data_source";
import {
  TeamInvitesRemoteDatasource,
  TeamInvitesRemoteDatasourceImpl,
} from "@/features/jointeam/data/datasources/team_invites_remote_datasource";
import {
  WithdrawMyRequestRemoteDataSource,
  WithdrawMyRequestRemoteDataSourceImpl,
} from "@/features/jointeam/data/datasources/withdraw_my_request_remote_data_source";
import { ApplyteamRepositoryImpl } from "@/features/jointeam/data/repositories/applyteam_repository_impl";
import { MyRequestRepositoryImpl } from "@/features/jointeam/data/repositories/my_request_repository_impl";
import { SelectionteamListRepositoryImpl } from "@/features/jointeam/data/repositories/selectionteam_list_repository_impl";
import { StatusUpdateRepositoryImpl } from "@/features/jointeam/data/repositories/status_update_repository_impl";
import { TeamInvitesRepositoryImpl } from "@/features/jointeam/data/repositories/team_invites_repository_impl";
import { WithdrawMyRequestRepositoryImpl } from "@/features/jointeam/data/repositories/withdraw_my_request_repository_impl";
import { ApplyteamRepository } from "@/features/jointeam/domain/repositories/applyteam_repository";
import { MyRequestRepository } from "@/features/jointeam/domain/repositories/my_request_repository";
import { SelectionteamlistRepository } from "@/features/jointeam/domain/repositories/selectionteamlist_repository";
import { StatusUpdateRepository } from "@/features/jointeam/domain/repositories/status_update_repository";
import { TeamInvitesRepository } from "@/features/jointeam/domain/repositories/team_invites_repository";
import { WithdrawMyRequestRepository } from "@/features/jointeam/domain/repositories/withdraw_my_request_repository";
import { ApplyTeamUsecase } from "@/features/jointeam/domain/usecases/apply_team_usecase";
import { GetSelectionteamUsecase } from "@/features/jointeam/domain/usecases/get_selectionteam_usecase";
import { MyRequestUsecase } from "@/features/jointeam/domain/usecases/my_request_usecase";
import { TeamInvitesUsecase } from "@/features/jointeam/domain/usecases/team_invites_usecase";
import { UpdateStatusUsecase } from "@/features/jointeam/domain/usecases/update_status_usecase";
import { WithdrawMyRequestUsecase } from "@/features/jointeam/domain/usecases/withdraw_my_request_usecase";
import { CardExpandCubit } from "@/features/jointeam/presentation/bloc/card_expand_cubit";
import { JoinTeamBloc } from "@/features/jointeam/presentation/bloc/join_team_bloc";
import {
  LeaderboardRemoteDataSource,
  LeaderboardRemoteDataSourceImpl,
} from "@/features/leaderboard/data/datasources/leaderboard_remote_data_source";
import {
  PointListingRemoteDataSource,
  PointListingRemoteDataSourceImpl,
} from "@/features/leaderboard/data/datasources/point_listing_remote_data_source";
import { LeaderboardRepositoryImpl } from "@/features/leaderboard/data/repositories/leaderboard_repository_impl";
import { PointListingRepositoryImpl } from "@/features/leaderboard/data/repositories/point_listing_repository_impl";
import { LeaderboardRepository } from "@/features/leaderboard/domain/repositories/leaderboard_repository";
import { PointListingRepository } from "@/features/leaderboard/domain/repositories/point_listing_repository";
import { GetLeaderboardUsecase } from "@/features/leaderboard/domain/usecases/get_leaderboard_usecase";
import { GetPointListingUsecase } from "@/features/leaderboard/domain/usecases/get_point_listing_usecase";
import { LeaderboardBloc } from "@/features/leaderboard/presentation/bloc/leaderboard_bloc";
import {
  ManagePlayerListRemoteDatasource,
  ManagePlayerListRemoteDatasourceImpl,
} from "@/features/manage_roles/data/datasources/manage_player_list_remote_datasource";
import {
  ManagePlayerRemoteDatasource,
  ManagePlayerRemoteDatasourceImpl,
} from "@/features/manage_roles/data/datasources/manage_player_remote_datasource";
import { ManagePlayerListRepositoryImpl } from "@/features/manage_roles/data/repositories/manage_player_list_repository_impl";
import { ManagePlayerRepositoryImpl } from "@/features/manage_roles/data/repositories/manage_player_repository_impl";
import { ManagePlayerListRepository } from "@/features/manage_roles/domain/repositories/manage_player_list_repository";
import { ManagePlayerRepository } from "@/features/manage_roles/domain/repositories/manage_player_repository";
import { GetManagePlayerListUsecase } from "@/features/manage_roles/domain/usecases/get_manage_player_list_usecase";
import { ManagePlayerUsecase } from "@/features/manage_roles/domain/usecases/manage_player_usecase";
import { ManagePlayerListBloc } from "@/features/manage_roles/presentation/bloc/manage_player_list_bloc";
import {
  ComposeMessageRemoteDataSource,
  ComposeMessageRemoteDataSourceImpl,
} from "@/features/messages/compose_message/data/datasources/compose_message_remote_data_source";
import {
  GetRecipientsLocalDataSource,
  GetRecipientsLocalDataSourceImpl,
  GetRecipientsRemoteDataSource,
  GetRecipientsRemoteDataSourceImpl,
} from "@/features/messages/compose_message/data/datasources/get_recipients_remote_data_source";
import { ComposeMessageRepositoryImpl } from "@/features/messages/compose_message/data/repositories/compose_message_repository_impl";
import { GetRecipientsRepositoryImpl } from "@/features/messages/compose_message/data/repositories/get_recipients_repository_impl";
import { ComposeMessageRepository } from "@/features/messages/compose_message/domain/repositories/compose_message_repository";
import { GetRecipientsRepository } from "@/features/messages/compose_message/domain/repositories/get_recipients_repository";
import { ComposeMessageUsecase } from "@/features/messages/compose_message/domain/usecases/compose_message_usecase";
import { GetRecipientsUsecase } from "@/features/messages/compose_message/domain/usecases/get_recipients_usecase";
import { ComposeMessageBloc } from "@/features/messages/compose_message/presentation/bloc/compose_message_bloc";
import {
  MessageListingLocalDataSource,
  MessageListingLocalDataSourceImpl,
  MessageListingRemoteDataSource,
  MessageListingRemoteDataSourceImpl,
} from "@/features/messages/data/datasources/message_listing_remote_data_source";
import {
  ReadMessageRemoteDataSource,
  ReadMessageRemoteDataSourceImpl,
} from "@/features/messages/data/datasources/read_message_remote_data_source";
import {
  ViewMessageRemoteDataSource,
  ViewMessageRemoteDataSourceImpl,
} from "@/features/messages/data/datasources/view_message_remote_data_source";
import { MessageListingRepositoryImpl } from "@/features/messages/data/repositories/message_listing_repository_impl";
import { ReadMessageRepositoryImpl } from "@/features/messages/data/repositories/read_message_repository_impl";
import { ViewMessageRepositoryImpl } from "@/features/messages/data/repositories/view_message_repository_impl";
import { MessageListingRepository } from "@/features/messages/domain/repositories/message_listing_repository";
import { ReadMessageRepository } from "@/features/messages/domain/repositories/read_message_repository";
import { ViewMessageRepository } from "@/features/messages/domain/repositories/view_message_repository";
import { GetMessageListingUsecase } from "@/features/messages/domain/usecases/get_message_listing_usecase";
import { ReadMessageUsecase } from "@/features/messages/domain/usecases/read_message_usecase";
import { ViewMessageUsecase } from "@/features/messages/domain/usecases/view_message_usecase";
import { MessageListingBloc } from "@/features/messages/presentation/bloc/message_listing_bloc";
import {
  NewsDetailsRemoteDataSource,
  NewsDetailsRemoteDataSourceImpl,
} from "@/features/news/data/datasources/news_details_remote_data_source";
import {
  NewsRemoteDataSource,
  NewsRemoteDataSourceImpl,
} from "@/features/news/data/datasources/news_remote_data_source";
import { NewsDetailsRepositoryImpl } from "@/features/news/data/repositories/news_details_repository_impl";
import { NewsRepositoryImpl } from "@/features/news/data/repositories/news_repository_impl";
import { NewsDetailsRepository } from "@/features/news/domain/repositories/news_details_repository";
import { NewsRepository } from "@/features/news/domain/repositories/news_repository";
import { GetNewsDetailsUseCase } from "@/features/news/domain/usecases/get_news_details_use_case";
import { NewsDetailsUsecase } from "@/features/news/domain/usecases/news_details_usecase";
import { NewsBloc } from "@/features/news/presentation/bloc/news_bloc";
import {
  DeleteNotificationRemoteDataSource,
  DeleteNotificationRemoteDataSourceImpl,
} from "@/features/notifications/data/datasources/delete_notification_remote_data_source";
import {
  NotificationRemoteDataSource,
  NotificationRemoteDataSourceImpl,
} from "@/features/notifications/data/datasources/notification_remote_data_source";
import {
  UpdateNotificationRemoteDataSource,
  UpdateNotificationRemoteDataSourceImpl,
} from "@/features/notifications/data/datasources/update_notification_remote_data_source";
import { DeleteNotificationRepositoryImpl } from "@/features/notifications/data/repositories/delete_notification_repository_impl";
import { NotificationRepositoryImpl } from "@/features/notifications/data/repositories/notification_repository_impl";
import { UpdateNotificationRepositoryImpl } from "@/features/notifications/data/repositories/update_notification_repository_impl";
import { DeleteNotificationRepository } from "@/features/notifications/domain/repositories/delete_notification_repository";
import { NotificationRepository } from "@/features/notifications/domain/repositories/notification_repository";
import { UpdateNotificationRepository } from "@/features/notifications/domain/repositories/update_notification_repository";
import { DeleteNotificationUseCase } from "@/features/notifications/domain/usecases/delete_notification_usecase";
import { GetNotificationListingUsecase } from "@/features/notifications/domain/usecases/get_notification_listing_usecase";
import { UpdateNotificationUsecase } from "@/features/notifications/domain/usecases/update_notification_usecase";
import { NotificationListingBloc } from "@/features/notifications/presentation/bloc/notification_listing_bloc";
import {
  PlayerStatsRemoteDataSource,
  PlayerStatsRemoteDataSourceImpl,
} from "@/features/player_stats/data/datasources/player_stats_remote_data_source";
import { PlayerStatsRepositoryImpl } from "@/features/player_stats/data/repositories/player_stats_repository_impl";
import { PlayerStatsRepository } from "@/features/player_stats/domain/repositories/player_stats_repository";
import { GetPlayerStatsUsecase } from "@/features/player_stats/domain/usecases/get_player_stats_usecase";
import { PlayerStatsBloc } from "@/features/player_stats/presentation/bloc/player_stats_bloc";
import {
  PendingInviteRemoteDataSource,
  PendingInviteRemoteDataSourceImpl,
} from "@/features/playerlist/data/datasources/pending_invite_remote_data_source";
import {
  PendingRequestRemoteDataSource,
  PendingRequestRemoteDataSourceImpl,
} from "@/features/playerlist/data/datasources/pending_request_remote_data_source";
import {
  PlayerInviteRemoteDatasource,
  PlayerInviteRemoteDatasourceImpl,
} from "@/features/playerlist/data/datasources/player_invite_remote_datasource";
import {
  PlayerListRemoteDatasource,
  PlayerListRemoteDatasourceImpl,
} from "@/features/playerlist/data/datasources/playerlist_remote_datasource";
import {
  UpdatePendingStatusRemoteDataSource,
  UpdatePendingStatusRemoteDataSourceImpl,
} from "@/features/playerlist/data/datasources/update_pending_status_remote_data_source";
import { PendingInviteRepositoryImpl } from "@/features/playerlist/data/repositories/pending_invite_repository_impl";
import { PendingRequestRepositoryImpl } from "@/features/playerlist/data/repositories/pending_request_repository_impl";
import { PlayerInviteRepositoryImpl } from "@/features/playerlist/data/repositories/player_invite_repository_impl";
import { PlayerListRepositoryImpl } from "@/features/playerlist/data/repositories/playerlist_repository_impl";
import { UpdatePendingStatusRepositoryImpl } from "@/features/playerlist/data/repositories/update_pending_status_repository_impl";
import { PendingInviteRepository } from "@/features/playerlist/domain/repositories/pending_invite_repository";
import { PendingRequestRepository } from "@/features/playerlist/domain/repositories/pending_request_repository";
import { PlayerInviteRepository } from "@/features/playerlist/domain/repositories/player_invite_repository";
import { PlayerlistRepository } from "@/features/playerlist/domain/repositories/playerlist_repository";
import { UpdatePendingStatusRepository } from "@/features/playerlist/domain/repositories/update_pending_status_repository";
import { GetPendingInviteUsecase } from "@/features/playerlist/domain/usecases/get_pending_invite_usecase";
import { GetPendingRequestUsecase } from "@/features/playerlist/domain/usecases/get_pending_request_usecase";
import { GetPlayerListUsecase } from "@/features/playerlist/domain/usecases/get_playerlist_usecase";
import { SendPlayerInviteUsecase } from "@/features/playerlist/domain/usecases/send_player_invite_usecase";
import { UpdatePendingStatusUsecase } from "@/features/playerlist/domain/usecases/update_pending_status_usecase";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import {
  PostMatchRemoteDataSource,
  PostMatchRemoteDataSourceImpl,
} from "@/features/post_match/data/datasources/post_match_remote_data_source";
import {
  PostMatchTimeTrialRemoteDataSource,
  PostMatchTimeTrialRemoteDataSourceImpl,
} from "@/features/post_match/data/datasources/post_match_time_trial_remote_data_source";
import {
  PostMatchWindowRemoteDataSource,
  PostMatchWindowRemoteDataSourceImpl,
} from "@/features/post_match/data/datasources/post_match_window_remote_data_source";
import { PostMatchRepositoryImpl } from "@/features/post_match/data/repositories/post_match_repository_impl";
import { PostMatchTimeTrialRepositoryImpl } from "@/features/post_match/data/repositories/post_match_time_trial_repository_impl";
import { PostMatchWindowRepositoryImpl } from "@/features/post_match/data/repositories/post_match_window_repository_impl";
import { PostMatchRepository } from "@/features/post_match/domain/repositories/post_match_repository";
import { PostMatchTimeTrialRepository } from "@/features/post_match/domain/repositories/post_match_time_trial_repository";
import { PostMatchWindowRepository } from "@/features/post_match/domain/repositories/post_match_window_repository";
import { PostMatchTimeTrialUsecase } from "@/features/post_match/domain/usecases/post_match_time_trial_usecase";
import { PostMatchUsecase } from "@/features/post_match/domain/usecases/post_match_usecase";
import { PostMatchWindowUsecase } from "@/features/post_match/domain/usecases/post_match_window_usecase";
import { PostMatchBloc } from "@/features/post_match/presentation/bloc/post_match_bloc";
import {
  NotificationPlayerListRemoteDatasource,
  NotificationPlayerListRemoteDatasourceImpl,
} from "@/features/settings/data/datasources/notification_player_list_remote_datasource";
import {
  NotificationUpdateRemoteDatasource,
  NotificationUpdateRemoteDatasourceImpl,
} from "@/features/settings/data/datasources/notification_update_remote_datasource";
import {
  TroubleshootRemoteDatasource,
  TroubleshootRemoteDatasourceImpl,
} from "@/features/settings/data/datasources/troubleshoot_remote_datasource";
import { NotificationPlayerListRepositoryImpl } from "@/features/settings/data/repositories/notification_player_list_repository_impl";
import { NotificationUpdateRepositoryImpl } from "@/features/settings/data/repositories/notification_update_repository_impl";
import { TroubleshootRepositoryImpl } from "@/features/settings/data/repositories/troubleshoot_repository_impl";
import { NotificationPlayerListRepository } from "@/features/settings/domain/repositories/notification_player_list_repository";
import { NotificationUpdateRepository } from "@/features/settings/domain/repositories/notification_update_repository";
import { TroubleshootRepository } from "@/features/settings/domain/repositories/troubleshoot_repository";
import { GetNotificationPlayerUsecase } from "@/features/settings/domain/usecases/get_notification_player_usecase";
import { NotificationUpdateUsecase } from "@/features/settings/domain/usecases/notification_update_usecase";
import { TroubleshootUsecase } from "@/features/settings/domain/usecases/troubleshoot_usecase";
import { SettingsBloc } from "@/features/settings/presentation/bloc/settings_bloc";
import {
  TournamentStagesRemoteDatasource,
  TournamentStagesRemoteDatasourceImpl,
} from "@/features/stats/data/datasources/tournament_stages_remote_datasource";
import {
  TournamentStatsRemoteDatasource,
  TournamentStatsRemoteDatasourceImpl,
} from "@/features/stats/data/datasources/tournament_stats_remote_datasource";
import { TournamentStatsRepositoryImpl } from "@/features/stats/data/repositories/tournament_stats_repository_impl";
import { TournamentsStagesRepositoryImpl } from "@/features/stats/data/repositories/tournaments_stages_repository_impl";
import { TournamentStatsRepository } from "@/features/stats/domain/repositories/tournament_stats_repository";
import { TournamentsStagesRepository } from "@/features/stats/domain/repositories/tournaments_stages_repository";
import { GetTournamentStagesUsecase } from "@/features/stats/domain/usecases/get_tournament_stages_usecase";
import { GetTournamentStatsUsecase } from "@/features/stats/domain/usecases/get_tournament_stats_usecase";
import { TournamentStatsBloc } from "@/features/stats/presentation/bloc/tournament_stats_bloc";
import {
  TeamHomeRemoteDataSource,
  TeamHomeRemoteDataSourceImpl,
} from "@/features/team_home/data/datasources/team_home_remote_datasource";
import { TeamHomeRepositoryImpl } from "@/features/team_home/data/repositories/team_home_repository_impl";
import { TeamHomeRepository } from "@/features/team_home/domain/repositories/team_home_repository";
import { GetTeamHomeUsecase } from "@/features/team_home/domain/usecases/get_team_home_usecase";
import { TeamHomeBloc } from "@/features/team_home/presentation/bloc/team_home_bloc";
import {
  CarRegisterDatasource,
  CarRegisterDatasourceImpl,
} from "@/features/tournaments/data/datasource/car_register_datasource";
import {
  TeamInfoDatasource,
  TeamInfoDatasourceImpl,
} from "@/features/tournaments/data/datasource/team_info_datasource";
import {
  TournamentInfoDatasource,
  TournamentInfoDatasourceImpl,
} from "@/features/tournaments/data/datasource/tournament_info_datasource";
import {
  TournamentListDatasource,
  TournamentListDatasourceImpl,
} from "@/features/tournaments/data/datasource/tournament_list_datasource";
import {
  TournamentRegisterDatasource,
  TournamentRegisterDatasourceImpl,
} from "@/features/tournaments/data/datasource/tournament_register_datasource";
import {
  TournamentStagesDatasource,
  TournamentStagesDatasourceImpl,
} from "@/features/tournaments/data/datasource/tournament_stages_datasource";
import { TournamentWindowModeDatasource } from "@/features/tournaments/data/datasource/tournament_window_mode_datasource";
import { TournamentWindowModeDatasourceImpl } from "@/features/tournaments/data/datasource/tournament_window_mode_datasource_impl";
import { CarRegisterRepositoryImpl } from "@/features/tournaments/data/repository/car_register_repository_impl";
import { TeamInfoRepositoryImpl } from "@/features/tournaments/data/repository/team_info_repository_impl";
import { TournamentInfoRepositoryImpl } from "@/features/tournaments/data/repository/tournament_info_repository_impl";
import { TournamentListRepositoryImpl } from "@/features/tournaments/data/repository/tournament_list_repository_impl";
import { TournamentRegisterRepositoryImpl } from "@/features/tournaments/data/repository/tournament_register_repository_impl";
import { TournamentStagesRepositoryImpl } from "@/features/tournaments/data/repository/tournament_stages_repository_impl";
import { TournamentWindowModeRepositoryImpl } from "@/features/tournaments/data/repository/tournament_window_mode_repository_impl";
import { CarRegisterRepository } from "@/features/tournaments/domain/repository/car_register_repository";
import { TeamInfoRepository } from "@/features/tournaments/domain/repository/team_info_repository";
import { TournamentInfoRepository } from "@/features/tournaments/domain/repository/tournament_info_repository";
import { TournamentListRepository } from "@/features/tournaments/domain/repository/tournament_list_repository";
import { TournamentRegisterRepository } from "@/features/tournaments/domain/repository/tournament_register_repository";
import { TournamentStagesRepository } from "@/features/tournaments/domain/repository/tournament_stages_repository";
import { TournamentWindowModeRepository } from "@/features/tournaments/domain/repository/tournament_window_mode_repository";
import { CarRegisterUseCase } from "@/features/tournaments/domain/usecases/car_register_usecase";
import { TeamInfoUsecase } from "@/features/tournaments/domain/usecases/team_info_usecase";
import { TournamentDetailUsecase } from "@/features/tournaments/domain/usecases/tournament_detail_usecase";
import { TournamentRegisterUsecase } from "@/features/tournaments/domain/usecases/tournament_register_usecase";
import { TournamentStagesUsecase } from "@/features/tournaments/domain/usecases/tournament_stages_usecase";
import { TournamentUsecase } from "@/features/tournaments/domain/usecases/tournament_usecase";
import { TournamentWindowModeUsecase } from "@/features/tournaments/domain/usecases/tournament_window_mode_usecase";
import {
  GroupListLocalDatasource,
  GroupListLocalDatasourceImpl,
} from "@/features/tournaments_view_details/group_listing/data/datasources/group_list_local_datasource";
import {
  GroupListRemoteDataSourceImpl,
  GroupListRemoteDatasource,
} from "@/features/tournaments_view_details/group_listing/data/datasources/group_list_remote_datasource";
import { GroupListRepositoryImpl } from "@/features/tournaments_view_details/group_listing/data/repositories/group_list_repository_impl";
import { GroupListRepository } from "@/features/tournaments_view_details/group_listing/domain/repositories/group_list_repository";
import { FetchGroupListUseCase } from "@/features/tournaments_view_details/group_listing/domain/usecases/fetch_group_list_usecase";
import { GroupListingBloc } from "@/features/tournaments_view_details/group_listing/presentation/bloc/group_listing_bloc";
import {
  StagesRemoteDataSource,
  StagesRemoteDataSourceImpl,
} from "@/features/tournaments_view_details/squads/data/datasources/stages_remote_data_source";
import {
  TournamentViewDetailsGroupRemoteDataSource,
  TournamentViewDetailsGroupRemoteDataSourceImpl,
} from "@/features/tournaments_view_details/squads/data/datasources/tournament_view_details_group_remote_data_source";
import {
  TournamentViewDetailsTeamPlayerRemoteDataSource,
  TournamentViewDetailsTeamPlayerRemoteDataSourceImpl,
} from "@/features/tournaments_view_details/squads/data/datasources/tournament_view_details_team_player_remote_data_source";
import {
  TournamentViewDetailsTeamSquadRemoteDataSource,
  TournamentViewDetailsTeamSquadRemoteDataSourceImpl,
} from "@/features/tournaments_view_details/squads/data/datasources/tournament_view_details_team_squad_remote_data_source";
import { StagesRepositoryImpl } from "@/features/tournaments_view_details/squads/data/repositories/stages_repository_impl";
import { TournamentViewDetailsGroupRepositoryImpl } from "@/features/tournaments_view_details/squads/data/repositories/tournament_view_details_group_repository_impl";
import { TournamentViewDetailsTeamPlayerRepositoryImpl } from "@/features/tournaments_view_details/squads/data/repositories/tournament_view_details_team_player_repository_impl";
import { TournamentViewDetailsTeamSquadRepositoryImpl } from "@/features/tournaments_view_details/squads/data/repositories/tournament_view_details_team_squad_repository_impl";
import { StagesRepository } from "@/features/tournaments_view_details/squads/domain/repositories/stages_repository";
import { TournamentViewDetailsGroupRepository } from "@/features/tournaments_view_details/squads/domain/repositories/tournament_view_details_group_repository";
import { TournamentViewDetailsTeamPlayerRepository } from "@/features/tournaments_view_details/squads/domain/repositories/tournament_view_details_team_player_repository";
import { TournamentViewDetailsTeamSquadRepository } from "@/features/tournaments_view_details/squads/domain/repositories/tournament_view_details_team_squad_repository";
import { GetStagesUseCase } from "@/features/tournaments_view_details/squads/domain/usecases/get_stages_use_case";
import { TournamentViewDetailsGroupUsecase } from "@/features/tournaments_view_details/squads/domain/usecases/tournament_view_details_group_usecase";
import { TournamentViewDetailsTeamPlayerUsecase } from "@/features/tournaments_view_details/squads/domain/usecases/tournament_view_details_team_player_usecase";
import { TournamentViewDetailsTeamSquadUsecase } from "@/features/tournaments_view_details/squads/domain/usecases/tournament_view_details_team_squad_usecase";
import { TournamentViewDetailsBloc } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_bloc";
import { TournamentSelectionBloc } from "@/features/tournaments_view_details/tournament_details/presentation/bloc/tournament_selection_bloc";
import {
  TournamentTracksDatasource,
  TournamentTracksDatasourceImpl,
} from "@/features/tracks_download/data/datasources/tournament_tracks_datasource";
import { TournamentTracksRepositoryImpl } from "@/features/tracks_download/data/repositories/tournament_tracks_repository_impl";
import { TournamentTracksRepository } from "@/features/tracks_download/domain/repositories/tournament_tracks_repository";
import { TournamentTracksUsecase } from "@/features/tracks_download/domain/usecases/tournament_tracks_usecase";
import { NewPasswordVisibilityCubit } from "@/features/update_profile/presentation/bloc/new_password_visibility_cubit";
import { UpdateProfileBloc } from "@/features/update_profile/presentation/bloc/update_profile_bloc";
import {
  WinnerRemoteDatasource,
  WinnerRemoteDatasourceImpl,
} from "@/features/winners/data/datasources/winner_remote_datasource";
import { WinnerRepositoryImpl } from "@/features/winners/data/repositories/winner_repository_impl";
import { WinnerRepository } from "@/features/winners/domain/repositories/winner_repository";
import { GetWinnersUsecase } from "@/features/winners/domain/usecases/get_winners_usecase";
import { WinnerBloc } from "@/features/winners/presentation/bloc/winner_bloc";
import { SearchViewCubit } from "./core/base_layout/search_view_cubit";
import { serviceLocator } from "./core/di/service_locator";
import {
  AssetRemoteDataSource,
  AssetRemoteDataSourceImpl,
} from "./core/general_api/data/datasources/asset_remote_data_source";
import { AssetRepositoryImpl } from "./core/general_api/data/repositories/asset_repository_impl";
import { AssetRepository } from "./core/general_api/domain/repositories/asset_repository";
import { AssetUseCase } from "./core/general_api/domain/usecases/asset_use_case";
import { LanguageCubit } from "./core/localization/language_cubit";
import { LoaderCubit } from "./core/localization/loader_cubit";
import { LoginDetails } from "./core/storage/login_details";
import {
  EmailLoginRemoteDataSource,
  EmailLoginRemoteDataSourceImpl,
} from "./features/authentication/data/datasources/email_login_remote_data_source";
import {
  ForgotPasswordRemoteDataSource,
  ForgotPasswordRemoteDataSourceImpl,
} from "./features/authentication/data/datasources/forgot_password_remote_data_source";
import {
  GuestLoginRemoteDataSource,
  GuestLoginRemoteDataSourceImpl,
} from "./features/authentication/data/datasources/guest_login_remote_data_source";
import {
  RegisterRemoteDataSource,
  RegisterRemoteDataSourceImpl,
} from "./features/authentication/data/datasources/register_remote_data_source";
import {
  ResetPasswordRemoteDataSource,
  ResetPasswordRemoteDataSourceImpl,
} from "./features/authentication/data/datasources/reset_password_remote_data_source";
import {
  SendOtpRemoteDataSource,
  SendOtpRemoteDataSourceImpl,
} from "./features/authentication/data/datasources/send_otp_remote_data_source";
import {
  SocialLoginRemoteDataSource,
  SocialLoginRemoteDataSourceImpl,
} from "./features/authentication/data/datasources/social_login_remote_data_source";
import {
  TwitterRemoteDataSource,
  TwitterRemoteDataSourceImpl,
} from "./features/authentication/data/datasources/twitter_remote_data_source";
import {
  UpdateDobRemoteDataSource,
  UpdateDobRemoteDataSourceImpl,
} from "./features/authentication/data/datasources/update_dob_remote_data_source";
import {
  VerifyOtpRemoteDataSource,
  VerifyOtpRemoteDataSourceImpl,
} from "./features/authentication/data/datasources/verify_otp_remote_data_source";
import { EmailLoginRepositoryImpl } from "./features/authentication/data/repositories/email_login_repository_impl";
import { ForgotPasswordRepositoryImpl } from "./features/authentication/data/repositories/forgot_password_repository_impl";
import { GuestLoginRepositoryImpl } from "./features/authentication/data/repositories/guest_login_repository_impl";
import { RegisterRepositoryImpl } from "./features/authentication/data/repositories/register_repository_impl";
import { ResetPasswordRepositoryImpl } from "./features/authentication/data/repositories/reset_password_repository_impl";
import { SendOtpRepositoryImpl } from "./features/authentication/data/repositories/send_otp_repository_impl";
import { SocialLoginRepositoryImpl } from "./features/authentication/data/repositories/social_login_repository_impl";
import { TwitterRepositoryImpl } from "./features/authentication/data/repositories/twitter_repository_impl";
import { UpdateDobRepositoryImpl } from "./features/authentication/data/repositories/update_dob_repository_impl";
import { VerifyOtpRepositoryImpl } from "./features/authentication/data/repositories/verify_otp_repository_impl";
import { EmailLoginRepository } from "./features/authentication/domain/repositories/email_login_repository";
import { ForgotPasswordRepository } from "./features/authentication/domain/repositories/forgot_password_repository";
import { GuestLoginRepository } from "./features/authentication/domain/repositories/guest_login_repository";
import { RegisterRepository } from "./features/authentication/domain/repositories/register_repository";
import { ResetPasswordRepository } from "./features/authentication/domain/repositories/reset_password_repository";
import { SendOtpRepository } from "./features/authentication/domain/repositories/send_otp_repository";
import { SocialLoginRepository } from "./features/authentication/domain/repositories/social_login_repository";
import { TwitterRepository } from "./features/authentication/domain/repositories/twitter_repository";
import { UpdateDobRepository } from "./features/authentication/domain/repositories/update_dob_repository";
import { VerifyOtpRepository } from "./features/authentication/domain/repositories/verify_otp_repository";
import { EmailLoginUsecase } from "./features/authentication/domain/usecases/email_login_usecase";
import { ForgotPasswordUseCase } from "./features/authentication/domain/usecases/forgot_password_use_case";
import { GuestLoginUseCase } from "./features/authentication/domain/usecases/guest_login_use_case";
import { RegisterUsecase } from "./features/authentication/domain/usecases/register_usecase";
import { ResetPasswordUseCase } from "./features/authentication/domain/usecases/reset_password_use_case";
import { SendOtpUseCase } from "./features/authentication/domain/usecases/send_otp_use_case";
import { SocialLoginUsecase } from "./features/authentication/domain/usecases/social_login_usecase";
import { TwitterUsecase } from "./features/authentication/domain/usecases/twitter_usecase";
import { UpdateDobUsecase } from "./features/authentication/domain/usecases/update_dob_usecase";
import { VerifyOtpUseCase } from "./features/authentication/domain/usecases/verify_otp_use_case";
import { AuthBloc } from "./features/authentication/presentation/bloc/auth_bloc";
import { ConfirmPasswordVisibilityCubit } from "./features/authentication/presentation/bloc/confirm_password_visibility_cubit";
import { LoginOptionsBloc } from "./features/authentication/presentation/bloc/login_options_bloc";
import { LoginTabCubit } from "./features/authentication/presentation/bloc/login_tab_cubit";
import { OtpLoginBloc } from "./features/authentication/presentation/bloc/otp_login_bloc";
import { OtpTimerCubit } from "./features/authentication/presentation/bloc/otp_timer_cubit";
import { PasswordIconVisibilityCubit } from "./features/authentication/presentation/bloc/password_icon_visibility_cubit";
import { SocialLoginBloc } from "./features/authentication/presentation/bloc/social_login_bloc";
import { UserProfileCubit } from "./features/authentication/presentation/bloc/user_profile_cubit";
import { LoadGameBloc } from "./features/loadgame/presentation/bloc/load_game_bloc";
import {
  PlayerDetailsRemoteDataSource,
  PlayerDetailsRemoteDataSourceImpl,
} from "./features/player_details/data/datasources/player_details_remote_data_source";
import { PlayerDetailsRepositoryImpl } from "./features/player_details/data/repositories/player_details_repository_impl";
import { PlayerDetailsRepository } from "./features/player_details/domain/repositories/player_details_repository";
import { GetPlayerDetailsUsecase } from "./features/player_details/domain/usecases/get_player_details_usecase";
import { PlayerDetailsBloc } from "./features/player_details/presentation/bloc/player_details_bloc";
import {
  FixturelistRemoteDatasource,
  FixturelistRemoteDatasourceImpl,
} from "./features/schedules/data/datasources/fixturelist_remote_datasource";
import {
  MatchvalidationRemoteDatasource,
  MatchvalidationRemoteDatasourceImpl,
} from "./features/schedules/data/datasources/matchvalidation_remote_datasource";
import {
  ReadyupOtpRemoteDatasource,
  ReadyupOtpRemoteDatasourceImpl,
} from "./features/schedules/data/datasources/readyup_otp_remote_datasource";
import {
  StageRemoteDataSource,
  StageRemoteDataSourceImpl,
} from "./features/schedules/data/datasources/stage_remote_datasource";
import {
  TournamentListingRemoteDataSource,
  TournamentListingRemoteDataSourceImpl,
} from "./features/schedules/data/datasources/tournament_listing_remote_datasource";
import {
  TrackListingRemoteDataSource,
  TrackListingRemoteDataSourceImpl,
} from "./features/schedules/data/datasources/track_listing_remote_datasource";
import { FixtureRepositoryImpl } from "./features/schedules/data/repositories/fixture_repository_impl";
import { MatchvalidationRepositoryImpl } from "./features/schedules/data/repositories/matchvalidation_repository_impl";
import { ReadyUpOtpRepositoryImpl } from "./features/schedules/data/repositories/ready_up_otp_repository_impl";
import { StageRepositoryImpl } from "./features/schedules/data/repositories/stage_repository_impl";
import { TournamentListingRepositoryImpl } from "./features/schedules/data/repositories/tournament_listing_repository_impl";
import { TrackListingRepositoryImpl } from "./features/schedules/data/repositories/track_listing_repository_impl";
import { FixtureRepository } from "./features/schedules/domain/repositories/fixture_repository";
import { MatchvalidationRepository } from "./features/schedules/domain/repositories/matchvalidation_repository";
import { ReadyUpOtpRepository } from "./features/schedules/domain/repositories/ready_up_otp_repository";
import { StageRepository } from "./features/schedules/domain/repositories/stage_repository";
import { TrackListingRepository } from "./features/schedules/domain/repositories/track_listing_repository";
import { GetFixturesUsecase } from "./features/schedules/domain/usecases/get_fixtures_usecase";
import { GetStageUsecase } from "./features/schedules/domain/usecases/get_stage_usecase";
import { GetTrackListingUsecase } from "./features/schedules/domain/usecases/get_track_listing_usecase";
import { MatchvalidationUsecase } from "./features/schedules/domain/usecases/matchvalidation_usecase";
import { ReadyupUsecase } from "./features/schedules/domain/usecases/readyup_usecase";
import { ListFixtureBloc } from "./features/schedules/presentation/bloc/fixtures/list_fixture_bloc";
import { LanguagePopupCubit } from "./features/splash/presentation/bloc/language_popup_cubit";
import { LanguagesScrollArrowCubit } from "./features/splash/presentation/bloc/languages_scroll_arrow_cubit";
import { SplashBloc } from "./features/splash/presentation/bloc/splash_bloc";
import { TeamMembersScrollArrowCubit } from "./features/team_home/presentation/bloc/team_members_scroll_arrow_cubit";
import {
  TeamInfoRemoteDatasource,
  TeamInfoRemoteDatasourceImpl,
} from "./features/team_info/data/datasources/team_info_remote_datasource";
import { TeamInfoDetailsRepositoryImpl } from "./features/team_info/data/repositories/team_info_details_repository_impl";
import { TeamInfoDetailsRepository } from "./features/team_info/domain/repositories/team_info_details_repository";
import { GetTeamInfoUsecase } from "./features/team_info/domain/usecases/get_team_info_usecase";
import { TeamInfoBloc } from "./features/team_info/presentation/bloc/team_info_bloc";
import {
  TeamStatsRemoteDataSource,
  TeamStatsRemoteDataSourceImpl,
} from "./features/team_stats/data/datasources/team_stats_remote_data_source";
import { TeamStatsRepositoryImpl } from "./features/team_stats/data/repositories/team_stats_repository_impl";
import { TeamStatsRepository } from "./features/team_stats/domain/repositories/team_stats_repository";
import { GetTeamStatsUsecase } from "./features/team_stats/domain/usecases/get_team_stats_usecase";
import { PlayersScrollArrowCubit } from "./features/team_stats/presentation/bloc/players_scroll_arrow_cubit";
import { TeamStatsBloc } from "./features/team_stats/presentation/bloc/team_stats_bloc";
import { TournamentsBloc } from "./features/tournaments/presentation/bloc/tournaments_bloc";
import {
  PlayerNicknameCheckRemoteDataSource,
  PlayerNicknameCheckRemoteDataSourceImpl,
} from "./general_api/data/datasources/player_nickname_check_remote_data_source";
import {
  PlayerProfileRemoteDataSource,
  PlayerProfileRemoteDataSourceImpl,
} from "./general_api/data/datasources/player_profile_remote_data_source";
import {
  StatesRemoteDatasource,
  StatesRemoteDatasourceImpl,
} from "./general_api/data/datasources/states_remote_datasource";
import { PlayerNicknameCheckRepositoryImpl } from "./general_api/data/repositories/player_nickname_check_repository_impl";
import { PlayerProfileRepositoryImpl } from "./general_api/data/repositories/player_profile_repository_impl";
import { StatesRepositoryImpl } from "./general_api/data/repositories/states_repository_impl";
import { PlayerNicknameCheckRepository } from "./general_api/domain/repositories/player_nickname_check_repository";
import { PlayerProfileRepository } from "./general_api/domain/repositories/player_profile_repository";
import { StatesRepository } from "./general_api/domain/repositories/states_repository";
import { GetStatesUseCase } from "./general_api/domain/usecases/get_states_use_case";
import { PlayerNicknameCheckUseCase } from "./general_api/domain/usecases/player_nickname_check_use_case";
import { UpdatePlayerProfileUseCase } from "./general_api/domain/usecases/update_player_profile_use_case";

import {
  _initNetworkConnection,
  _initNetworkconnectivityCubit,
  _initSponsors,
  registerChain,
  resolvedAs,
  startupGroups,
} from "./startup_dependencies";

const sl = serviceLocator;

/** The shared HTTP client's axios instance; the first data source built creates the client. */
function dio() {
  return dioClient().dio;
}

/** The registry groups in the order they register; a feature's group joins when it lands. */
const registryGroups: readonly (() => void)[] = [
  _initNetworkConnection,
  _initNetworkconnectivityCubit,
  _initLanguagePopupCubit,
  _initSplash,
  _initLanguageCubit,
  _initAuth,
  _initLoginOptions,
  _initOtpLogin,
  _initPasswordVisibility,
  _initConfirmPasswordVisibility,
  _initLoginTabCubit,
  _initTournamentDependencies,
  _initDriverCustomization,
  _initJoinTeam,
  _initStates,
  _initCreateTeam,
  _initDashboardBloc,
  _initBackCubit,
  _initHomeScreen,
  _trackListing,
  _initListFixture,
  _initTournamentListing,
  _initCreateProfileScreen,
  _initPendingInvites,
  _initAcceptInvites,
  _initTeamInfo,
  _initManagePlayerList,
  _initPlayerList,
  _initPlayerPendingStatusUpdateRequests,
  _initPlayerPendingRequests,
  _initPlayerPendingInvites,
  _initDrivingStyle,
  _initPostMatch,
  _initTeamExists,
  _initTournamentViewDetailsSquad,
  _initTournamentPageSelection,
  _initStats,
  _initPlayerConfirm,
  _initLeaderboard,
  _initEventLeaderboard,
  _initUpdateProfile,
  _initLoadGame,
  _initSocialLogin,
  _initMessageListing,
  _initComposeMessage,
  _initNotificationListing,
  _initPlayerDetails,
  _initTeamStats,
  _initCardExpandCubit,
  _initPlayerStats,
  _initGroupListing,
  _initDriverDetails,
  _initCarSelectionDetails,
  _initStructureValid,
  _initPostMatchTimeTrial,
  _initPostMatchWindows,
  _initLoaderCubit,
  _initTeamMembersScrollArrowCubit,
  _initTeamDetailsInfo,
  _initJoinTournamentByCode,
  _initSearchViewCubit,
  _initLanguagesScrollArrowCubit,
  _initNewPasswordVisibility,
  _initWinners,
  _initPasswordRecovery,
  _initLobbyCubit,
  _initSponsors,
  _initNewsFeature,
  _initDownloadTrackDependencies,
  _initTroubleShoot,
  _initGetNotificationList,
  _initSettingsBloc,
  _initContactUs,
  _initDeleteAccount,
  _initValidateStartGame,
];

/**
 * Registers the builder of every data source, repository, use case and state holder of the app.
 * Builds nothing: each builder runs on the first lookup of its key and looks its own
 * dependencies up then, so a group may use keys of groups registered after it.
 */
export async function initDependencies(): Promise<void> {
  for (const register of registryGroups) register();
}

/**
 * Registers the groups that start-up left for later (all but the start-up ones), in their order.
 * Builds nothing; loaded and run after the first frame.
 */
export function initDeferredDependencies(): void {
  for (const register of registryGroups) {
    if (!startupGroups.includes(register)) register();
  }
}

function _initLanguagePopupCubit(): void {
  sl.registerFactory(LanguagePopupCubit, () => new LanguagePopupCubit());
}

function _initSplash(): void {
  sl.registerFactory(SplashBloc, () => new SplashBloc());
}

function _initLanguageCubit(): void {
  // The root screen builds its own; this one serves any other code that asks.
  sl.registerLazySingleton(LanguageCubit, () => new LanguageCubit(LoginDetails.getLanguage()));
}

function _initAuth(): void {
  sl.registerFactory(AuthBloc, () => new AuthBloc());
}

function _initLoginOptions(): void {
  sl.registerFactory(LoginOptionsBloc, () => new LoginOptionsBloc(sl.get(GuestLoginUseCase)));
}

function _initOtpLogin(): void {
  registerChain({
    source: [SendOtpRemoteDataSource, () => new SendOtpRemoteDataSourceImpl(dio())],
    repository: [SendOtpRepository, SendOtpRepositoryImpl],
    useCase: SendOtpUseCase,
  });

  registerChain({
    source: [EmailLoginRemoteDataSource, () => new EmailLoginRemoteDataSourceImpl(dio())],
    repository: [EmailLoginRepository, EmailLoginRepositoryImpl],
    useCase: EmailLoginUsecase,
  });

  registerChain({
    source: [GuestLoginRemoteDataSource, () => new GuestLoginRemoteDataSourceImpl(dio())],
    repository: [GuestLoginRepository, GuestLoginRepositoryImpl],
    useCase: GuestLoginUseCase,
  });

  registerChain({
    source: [VerifyOtpRemoteDataSource, () => new VerifyOtpRemoteDataSourceImpl(dio())],
    repository: [VerifyOtpRepository, VerifyOtpRepositoryImpl],
    useCase: VerifyOtpUseCase,
  });

  registerChain({
    source: [RegisterRemoteDataSource, () => new RegisterRemoteDataSourceImpl(dio())],
    repository: [RegisterRepository, RegisterRepositoryImpl],
    useCase: RegisterUsecase,
  });

  registerChain({
    source: [UpdateDobRemoteDataSource, () => new UpdateDobRemoteDataSourceImpl(dio())],
    repository: [UpdateDobRepository, UpdateDobRepositoryImpl],
    useCase: UpdateDobUsecase,
  });

  sl.registerLazySingleton(
    OtpLoginBloc,
    () =>
      new OtpLoginBloc(
        sl.get(SendOtpUseCase),
        sl.get(VerifyOtpUseCase),
        sl.get(RegisterUsecase),
        sl.get(UpdateDobUsecase),
        sl.get(EmailLoginUsecase),
        sl.get(ForgotPasswordUseCase),
        sl.get(ResetPasswordUseCase),
      ),
  );
  sl.registerLazySingleton(OtpTimerCubit, () => new OtpTimerCubit());
}

function _initPasswordVisibility(): void {
  sl.registerLazySingleton(PasswordIconVisibilityCubit, () => new PasswordIconVisibilityCubit());
}

function _initConfirmPasswordVisibility(): void {
  sl.registerLazySingleton(
    ConfirmPasswordVisibilityCubit,
    () => new ConfirmPasswordVisibilityCubit(),
  );
}

function _initLoginTabCubit(): void {
  sl.registerLazySingleton(LoginTabCubit, () => new LoginTabCubit());
}

function _initTournamentDependencies(): void {
  registerChain({
    source: [TournamentListDatasource, () => new TournamentListDatasourceImpl(dio())],
    sourceImpl: TournamentListDatasourceImpl,
    repository: [TournamentListRepository, TournamentListRepositoryImpl],
    useCase: TournamentUsecase,
  });

  registerChain({
    source: [TournamentInfoDatasource, () => new TournamentInfoDatasourceImpl(dio())],
    sourceImpl: TournamentInfoDatasourceImpl,
    repository: [TournamentInfoRepository, TournamentInfoRepositoryImpl],
    useCase: TournamentDetailUsecase,
  });

  registerChain({
    source: [TournamentRegisterDatasource, () => new TournamentRegisterDatasourceImpl(dio())],
    sourceImpl: TournamentRegisterDatasourceImpl,
    repository: [TournamentRegisterRepository, TournamentRegisterRepositoryImpl],
    useCase: TournamentRegisterUsecase,
  });

  registerChain({
    source: [TeamInfoDatasource, () => new TeamInfoDatasourceImpl(dio())],
    sourceImpl: TeamInfoDatasourceImpl,
    repository: [TeamInfoRepository, TeamInfoRepositoryImpl],
    useCase: TeamInfoUsecase,
  });

  registerChain({
    source: [TournamentStagesDatasource, () => new TournamentStagesDatasourceImpl(dio())],
    sourceImpl: TournamentStagesDatasourceImpl,
    repository: [TournamentStagesRepository, TournamentStagesRepositoryImpl],
    useCase: TournamentStagesUsecase,
  });

  registerChain({
    source: [CarRegisterDatasource, () => new CarRegisterDatasourceImpl(dio())],
    sourceImpl: CarRegisterDatasourceImpl,
    repository: [CarRegisterRepository, CarRegisterRepositoryImpl],
    useCase: CarRegisterUseCase,
  });

  registerChain({
    source: [TournamentWindowModeDatasource, () => new TournamentWindowModeDatasourceImpl(dio())],
    sourceImpl: TournamentWindowModeDatasourceImpl,
    repository: [TournamentWindowModeRepository, TournamentWindowModeRepositoryImpl],
    useCase: TournamentWindowModeUsecase,
  });

  sl.registerLazySingleton(
    TournamentsBloc,
    () =>
      new TournamentsBloc({
        tournamentUsecase: sl.get(TournamentUsecase),
        tournamentRegisterUsecase: sl.get(TournamentRegisterUsecase),
        tournamentDetailUsecase: sl.get(TournamentDetailUsecase),
        teamInfoUsecase: sl.get(TeamInfoUsecase),
        tournamentStagesUsecase: sl.get(TournamentStagesUsecase),
        carRegisterUseCase: sl.get(CarRegisterUseCase),
        joinTournamentByCodeUsecase: sl.get(JoinTournamentByCodeUsecase),
      }),
  );
}

function _initStates(): void {
  sl.registerFactory(StatesRemoteDatasource, () => new StatesRemoteDatasourceImpl(dio()));
  sl.registerFactory(
    StatesRemoteDatasourceImpl,
    resolvedAs(StatesRemoteDatasourceImpl, StatesRemoteDatasource),
  );
  // Built over the implementation key, which gives the same kind of object.
  sl.registerFactory(
    StatesRepository,
    () => new StatesRepositoryImpl(sl.get(StatesRemoteDatasourceImpl)),
  );
  sl.registerFactory(GetStatesUseCase, () => new GetStatesUseCase(sl.get(StatesRepository)));
}

function _initCreateTeam(): void {
  registerChain({
    source: [CreateTeamRemoteDatasource, () => new CreateTeamRemoteDatasourceImpl(dio())],
    sourceImpl: CreateTeamRemoteDatasourceImpl,
    repository: [CreateTeamRepository, CreateTeamRepositoryImpl],
    useCase: CreateTeamUsecase,
  });

  registerChain({
    source: [AssetRemoteDataSource, () => new AssetRemoteDataSourceImpl(dio())],
    sourceImpl: AssetRemoteDataSourceImpl,
    repository: [AssetRepository, AssetRepositoryImpl],
    useCase: AssetUseCase,
  });

  registerChain({
    source: [EditTeamRemoteDatasource, () => new EditTeamRemoteDatasourceImpl(dio())],
    sourceImpl: EditTeamRemoteDatasourceImpl,
    repository: [EditTeamRepository, EditTeamRepositoryImpl],
    useCase: EditTeamUsecase,
  });
  sl.registerLazySingleton(
    CreateTeamBloc,
    () =>
      new CreateTeamBloc({
        createTeam: sl.get(CreateTeamUsecase),
        getStates: sl.get(GetStatesUseCase),
        asset: sl.get(AssetUseCase),
        editTeam: sl.get(EditTeamUsecase),
      }),
  );
}

function _initJoinTeam(): void {
  registerChain({
    source: [
      SelectionteamListRemoteDatasource,
      () => new SelectionteamListRemoteDatasourceImpl(dio()),
    ],
    repository: [SelectionteamlistRepository, SelectionteamListRepositoryImpl],
    useCase: GetSelectionteamUsecase,
  });

  registerChain({
    source: [ApplyteamRemoteDatasource, () => new ApplyteamRemoteDatasourceImpl(dio())],
    repository: [ApplyteamRepository, ApplyteamRepositoryImpl],
    useCase: ApplyTeamUsecase,
  });

  registerChain({
    source: [MyRequestRemoteDataSource, () => new MyRequestRemoteDataSourceImpl(dio())],
    repository: [MyRequestRepository, MyRequestRepositoryImpl],
    useCase: MyRequestUsecase,
  });

  registerChain({
    source: [
      WithdrawMyRequestRemoteDataSource,
      () => new WithdrawMyRequestRemoteDataSourceImpl(dio()),
    ],
    repository: [WithdrawMyRequestRepository, WithdrawMyRequestRepositoryImpl],
    useCase: WithdrawMyRequestUsecase,
  });

  sl.registerLazySingleton(
    JoinTeamBloc,
    () =>
      new JoinTeamBloc({
        getSelectionteam: sl.get(GetSelectionteamUsecase),
        applyTeam: sl.get(ApplyTeamUsecase),
        getStates: sl.get(GetStatesUseCase),
        teamInvites: sl.get(TeamInvitesUsecase),
        updateStatus: sl.get(UpdateStatusUsecase),
        myRequest: sl.get(MyRequestUsecase),
        withdrawMyRequest: sl.get(WithdrawMyRequestUsecase),
      }),
  );
}

function _initPendingInvites(): void {
  registerChain({
    source: [TeamInvitesRemoteDatasource, () => new TeamInvitesRemoteDatasourceImpl(dio())],
    sourceImpl: TeamInvitesRemoteDatasourceImpl,
    repository: [TeamInvitesRepository, TeamInvitesRepositoryImpl],
    useCase: TeamInvitesUsecase,
  });
}

function _initAcceptInvites(): void {
  registerChain({
    source: [StatusUpdateRemoteDataSource, () => new StatusUpdateRemoteDataSourceImpl(dio())],
    repository: [StatusUpdateRepository, StatusUpdateRepositoryImpl],
    useCase: UpdateStatusUsecase,
  });
}

function _initDashboardBloc(): void {
  registerChain({
    source: [LeftMenuLocalDataSource, () => new LeftMenuLocalDataSourceImpl()],
    sourceImpl: LeftMenuLocalDataSourceImpl,
    repository: [LeftMenuRepository, LeftMenuRepositoryImpl],
    useCase: GetDashboardMenuItemsUsecase,
  });
  sl.registerLazySingleton(
    DashboardBloc,
    () => new DashboardBloc(sl.get(GetDashboardMenuItemsUsecase)),
  );
}

function _initBackCubit(): void {
  sl.registerLazySingleton(BackNavigationCubit, () => new BackNavigationCubit());
}

function _initHomeScreen(): void {
  registerChain({
    source: [HomeScreenRemoteDataSource, () => new HomeScreenRemoteDataSourceImpl(dio())],
    sourceImpl: HomeScreenRemoteDataSourceImpl,
    repository: [HomeScreenRepository, HomeScreenRepositoryImpl],
    useCase: FetchHomeScreenUseCase,
  });
  sl.registerLazySingleton(
    HomeScreenBloc,
    () => new HomeScreenBloc(sl.get(FetchHomeScreenUseCase)),
  );
}

function _initValidateStartGame(): void {
  registerChain({
    source: [
      ValidateStartGameRemoteDatasource,
      () => new ValidateStartGameRemoteDatasourceImpl(dio(), new AbortController()),
    ],
    sourceImpl: ValidateStartGameRemoteDatasourceImpl,
    repository: [ValidateStartGameRepository, ValidateStartGameRepositoryImpl],
    useCase: ValidateStartGameUseCase,
  });
  // A factory: the root builds the one instance that every view shares.
  sl.registerFactory(
    ValidateStartGameBloc,
    () => new ValidateStartGameBloc(sl.get(ValidateStartGameUseCase)),
  );
}

function _initLobbyCubit(): void {
  sl.registerLazySingleton(LobbyButtonCubit, () => new LobbyButtonCubit());
}

function _initTeamInfo(): void {
  registerChain({
    source: [TeamHomeRemoteDataSource, () => new TeamHomeRemoteDataSourceImpl(dio())],
    sourceImpl: TeamHomeRemoteDataSourceImpl,
    repository: [TeamHomeRepository, TeamHomeRepositoryImpl],
    useCase: GetTeamHomeUsecase,
  });
  sl.registerLazySingleton(TeamHomeBloc, () => new TeamHomeBloc(sl.get(GetTeamHomeUsecase)));
}

function _initManagePlayerList(): void {
  registerChain({
    source: [
      ManagePlayerListRemoteDatasource,
      () => new ManagePlayerListRemoteDatasourceImpl(dio()),
    ],
    sourceImpl: ManagePlayerListRemoteDatasourceImpl,
    repository: [ManagePlayerListRepository, ManagePlayerListRepositoryImpl],
    useCase: GetManagePlayerListUsecase,
  });

  registerChain({
    source: [ManagePlayerRemoteDatasource, () => new ManagePlayerRemoteDatasourceImpl(dio())],
    sourceImpl: ManagePlayerRemoteDatasourceImpl,
    repository: [ManagePlayerRepository, ManagePlayerRepositoryImpl],
    useCase: ManagePlayerUsecase,
  });

  sl.registerLazySingleton(
    ManagePlayerListBloc,
    () => new ManagePlayerListBloc(sl.get(GetManagePlayerListUsecase), sl.get(ManagePlayerUsecase)),
  );
}

function _initPlayerList(): void {
  sl.registerFactory(PlayerListRemoteDatasource, () => new PlayerListRemoteDatasourceImpl(dio()));
  sl.registerFactory(
    PlayerInviteRemoteDatasource,
    () => new PlayerInviteRemoteDatasourceImpl(dio()),
  );
  sl.registerFactory(
    PlayerListRemoteDatasourceImpl,
    resolvedAs(PlayerListRemoteDatasourceImpl, PlayerListRemoteDatasource),
  );
  sl.registerFactory(
    PlayerInviteRemoteDatasourceImpl,
    resolvedAs(PlayerInviteRemoteDatasourceImpl, PlayerInviteRemoteDatasource),
  );
  sl.registerFactory(
    PlayerlistRepository,
    () => new PlayerListRepositoryImpl(sl.get(PlayerListRemoteDatasource)),
  );
  sl.registerFactory(
    PlayerInviteRepository,
    () => new PlayerInviteRepositoryImpl(sl.get(PlayerInviteRemoteDatasource)),
  );
  sl.registerFactory(
    GetPlayerListUsecase,
    () => new GetPlayerListUsecase(sl.get(PlayerlistRepository)),
  );
  sl.registerFactory(
    SendPlayerInviteUsecase,
    () => new SendPlayerInviteUsecase(sl.get(PlayerInviteRepository)),
  );
  sl.registerLazySingleton(
    PlayerListBloc,
    () =>
      new PlayerListBloc({
        getPlayerListUsecase: sl.get(GetPlayerListUsecase),
        sendPlayerInviteUsecase: sl.get(SendPlayerInviteUsecase),
        getPendingInviteUsecase: sl.get(GetPendingInviteUsecase),
        getPendingRequestUsecase: sl.get(GetPendingRequestUsecase),
        updatePendingStatusUsecase: sl.get(UpdatePendingStatusUsecase),
      }),
  );
}

function _initPlayerPendingStatusUpdateRequests(): void {
  registerChain({
    source: [
      UpdatePendingStatusRemoteDataSource,
      () => new UpdatePendingStatusRemoteDataSourceImpl(dio()),
    ],
    repository: [UpdatePendingStatusRepository, UpdatePendingStatusRepositoryImpl],
    useCase: UpdatePendingStatusUsecase,
  });
}

function _initPlayerPendingRequests(): void {
  registerChain({
    source: [PendingRequestRemoteDataSource, () => new PendingRequestRemoteDataSourceImpl(dio())],
    sourceImpl: PendingRequestRemoteDataSourceImpl,
    repository: [PendingRequestRepository, PendingRequestRepositoryImpl],
    useCase: GetPendingRequestUsecase,
  });
}

function _initPlayerPendingInvites(): void {
  registerChain({
    source: [PendingInviteRemoteDataSource, () => new PendingInviteRemoteDataSourceImpl(dio())],
    sourceImpl: PendingInviteRemoteDataSourceImpl,
    repository: [PendingInviteRepository, PendingInviteRepositoryImpl],
    useCase: GetPendingInviteUsecase,
  });
}

function _initTeamExists(): void {
  registerChain({
    source: [TeamExistRemoteDataSource, () => new TeamExistRemoteDataSourceImpl(dio())],
    sourceImpl: TeamExistRemoteDataSourceImpl,
    repository: [TeamExistRepository, TeamExistRepositoryImpl],
    useCase: CheckUserTeamUsecase,
  });
  sl.registerLazySingleton(TeamExistBloc, () => new TeamExistBloc(sl.get(CheckUserTeamUsecase)));
}

function _initCreateProfileScreen(): void {
  registerChain({
    source: [PlayerProfileRemoteDataSource, () => new PlayerProfileRemoteDataSourceImpl(dio())],
    sourceImpl: PlayerProfileRemoteDataSourceImpl,
    repository: [PlayerProfileRepository, PlayerProfileRepositoryImpl],
    useCase: UpdatePlayerProfileUseCase,
  });

  registerChain({
    source: [
      PlayerNicknameCheckRemoteDataSource,
      () => new PlayerNicknameCheckRemoteDataSourceImpl(dio()),
    ],
    sourceImpl: PlayerNicknameCheckRemoteDataSourceImpl,
    repository: [PlayerNicknameCheckRepository, PlayerNicknameCheckRepositoryImpl],
    useCase: PlayerNicknameCheckUseCase,
  });

  sl.registerLazySingleton(
    UpdatePlayerProfileBloc,
    () =>
      new UpdatePlayerProfileBloc({
        updatePlayerProfileUseCase: sl.get(UpdatePlayerProfileUseCase),
        getStatesUseCase: sl.get(GetStatesUseCase),
        playerNicknameCheckUseCase: sl.get(PlayerNicknameCheckUseCase),
      }),
  );
}

function _initSocialLogin(): void {
  // Inert: nothing calls these, and they hold nothing.
  sl.registerFactory(SocialLoginRemoteDataSource, () => new SocialLoginRemoteDataSourceImpl());
  sl.registerFactory(SocialLoginRepository, () => new SocialLoginRepositoryImpl());
  sl.registerFactory(SocialLoginUsecase, () => new SocialLoginUsecase());

  sl.registerFactory(TwitterRemoteDataSource, () => new TwitterRemoteDataSourceImpl());
  sl.registerFactory(
    TwitterRemoteDataSourceImpl,
    resolvedAs(TwitterRemoteDataSourceImpl, TwitterRemoteDataSource),
  );
  sl.registerFactory(TwitterRepository, () => new TwitterRepositoryImpl());
  sl.registerFactory(TwitterUsecase, () => new TwitterUsecase());

  sl.registerLazySingleton(UserProfileCubit, () => new UserProfileCubit());
  sl.registerLazySingleton(SocialLoginBloc, () => new SocialLoginBloc());
}

function _trackListing(): void {
  registerChain({
    source: [TrackListingRemoteDataSource, () => new TrackListingRemoteDataSourceImpl(dio())],
    repository: [TrackListingRepository, TrackListingRepositoryImpl],
    useCase: GetTrackListingUsecase,
  });
}

function _initTournamentListing(): void {
  registerChain({
    source: [
      TournamentListingRemoteDataSource,
      () => new TournamentListingRemoteDataSourceImpl(dio()),
    ],
    repository: [TournamentListingRepository, TournamentListingRepositoryImpl],
    useCase: GetTournamentListingUsecase,
  });
}

function _initListFixture(): void {
  registerChain({
    source: [FixturelistRemoteDatasource, () => new FixturelistRemoteDatasourceImpl(dio())],
    repository: [FixtureRepository, FixtureRepositoryImpl],
    useCase: GetFixturesUsecase,
  });
  registerChain({
    source: [StageRemoteDataSource, () => new StageRemoteDataSourceImpl(dio())],
    repository: [StageRepository, StageRepositoryImpl],
    useCase: GetStageUsecase,
  });
  sl.registerLazySingleton(
    ListFixtureBloc,
    () =>
      new ListFixtureBloc({
        getTournamentListingUsecase: sl.get(GetTournamentListingUsecase),
        getFixturesUsecase: sl.get(GetFixturesUsecase),
        getTrackListingUsecase: sl.get(GetTrackListingUsecase),
        getStageUsecase: sl.get(GetStageUsecase),
        matchvalidationUsecase: sl.get(MatchvalidationUsecase),
        readyupUsecase: sl.get(ReadyupUsecase),
      }),
  );
}

function _initPostMatch(): void {
  registerChain({
    source: [PostMatchRemoteDataSource, () => new PostMatchRemoteDataSourceImpl(dio())],
    repository: [PostMatchRepository, PostMatchRepositoryImpl],
    useCase: PostMatchUsecase,
  });
  sl.registerLazySingleton(
    PostMatchBloc,
    () =>
      new PostMatchBloc(
        sl.get(PostMatchUsecase),
        sl.get(PostMatchTimeTrialUsecase),
        sl.get(PostMatchWindowUsecase),
      ),
  );
}

function _initPostMatchTimeTrial(): void {
  registerChain({
    source: [
      PostMatchTimeTrialRemoteDataSource,
      () => new PostMatchTimeTrialRemoteDataSourceImpl(dio()),
    ],
    repository: [PostMatchTimeTrialRepository, PostMatchTimeTrialRepositoryImpl],
    useCase: PostMatchTimeTrialUsecase,
  });
}

function _initPostMatchWindows(): void {
  registerChain({
    source: [PostMatchWindowRemoteDataSource, () => new PostMatchWindowRemoteDataSourceImpl(dio())],
    repository: [PostMatchWindowRepository, PostMatchWindowRepositoryImpl],
    useCase: PostMatchWindowUsecase,
  });
}

function _initPlayerConfirm(): void {
  registerChain({
    source: [ReadyupOtpRemoteDatasource, () => new ReadyupOtpRemoteDatasourceImpl(dio())],
    sourceImpl: ReadyupOtpRemoteDatasourceImpl,
    repository: [ReadyUpOtpRepository, ReadyUpOtpRepositoryImpl],
    useCase: ReadyupUsecase,
  });

  registerChain({
    source: [ConfirmPlayerRemoteDatasource, () => new ConfirmPlayerRemoteDatasourceImpl(dio())],
    repository: [ConfirmPlayerRepository, ConfirmPlayerRepositoryImpl],
    useCase: GetConfirmUsecase,
  });
  registerChain({
    source: [ConfirmLineupRemoteDatasource, () => new ConfirmLineupRemoteDatasourceImpl(dio())],
    repository: [ConfirmLineupRepository, ConfirmLineupRepositoryImpl],
    useCase: ConfirmLineupUsecase,
  });
  sl.registerLazySingleton(
    ConfirmPlayerBloc,
    () => new ConfirmPlayerBloc(sl.get(GetConfirmUsecase), sl.get(ConfirmLineupUsecase)),
  );
}

function _initStructureValid(): void {
  registerChain({
    source: [MatchvalidationRemoteDatasource, () => new MatchvalidationRemoteDatasourceImpl(dio())],
    repository: [MatchvalidationRepository, MatchvalidationRepositoryImpl],
    useCase: MatchvalidationUsecase,
  });
}

function _initTournamentViewDetailsSquad(): void {
  registerChain({
    source: [
      TournamentViewDetailsGroupRemoteDataSource,
      () => new TournamentViewDetailsGroupRemoteDataSourceImpl(dio()),
    ],
    sourceImpl: TournamentViewDetailsGroupRemoteDataSourceImpl,
    repository: [TournamentViewDetailsGroupRepository, TournamentViewDetailsGroupRepositoryImpl],
    useCase: TournamentViewDetailsGroupUsecase,
  });

  registerChain({
    source: [
      TournamentViewDetailsTeamPlayerRemoteDataSource,
      () => new TournamentViewDetailsTeamPlayerRemoteDataSourceImpl(dio()),
    ],
    sourceImpl: TournamentViewDetailsTeamPlayerRemoteDataSourceImpl,
    repository: [
      TournamentViewDetailsTeamPlayerRepository,
      TournamentViewDetailsTeamPlayerRepositoryImpl,
    ],
    useCase: TournamentViewDetailsTeamPlayerUsecase,
  });

  registerChain({
    source: [StagesRemoteDataSource, () => new StagesRemoteDataSourceImpl(dio())],
    repository: [StagesRepository, StagesRepositoryImpl],
    useCase: GetStagesUseCase,
  });

  registerChain({
    source: [
      TournamentViewDetailsTeamSquadRemoteDataSource,
      () => new TournamentViewDetailsTeamSquadRemoteDataSourceImpl(dio()),
    ],
    sourceImpl: TournamentViewDetailsTeamSquadRemoteDataSourceImpl,
    repository: [
      TournamentViewDetailsTeamSquadRepository,
      TournamentViewDetailsTeamSquadRepositoryImpl,
    ],
    useCase: TournamentViewDetailsTeamSquadUsecase,
  });

  sl.registerLazySingleton(
    TournamentViewDetailsBloc,
    () =>
      new TournamentViewDetailsBloc(
        sl.get(GetStagesUseCase),
        sl.get(TournamentViewDetailsGroupUsecase),
        sl.get(TournamentViewDetailsTeamSquadUsecase),
        sl.get(TournamentViewDetailsTeamPlayerUsecase),
      ),
  );
}

function _initTournamentPageSelection(): void {
  sl.registerLazySingleton(TournamentSelectionBloc, () => new TournamentSelectionBloc());
}

function _initStats(): void {
  registerChain({
    source: [
      TournamentStagesRemoteDatasource,
      () => new TournamentStagesRemoteDatasourceImpl(dio()),
    ],
    sourceImpl: TournamentStagesRemoteDatasourceImpl,
    repository: [TournamentsStagesRepository, TournamentsStagesRepositoryImpl],
    useCase: GetTournamentStagesUsecase,
  });
  registerChain({
    source: [TournamentStatsRemoteDatasource, () => new TournamentStatsRemoteDatasourceImpl(dio())],
    sourceImpl: TournamentStatsRemoteDatasourceImpl,
    repository: [TournamentStatsRepository, TournamentStatsRepositoryImpl],
    useCase: GetTournamentStatsUsecase,
  });
  sl.registerLazySingleton(
    TournamentStatsBloc,
    () =>
      new TournamentStatsBloc(
        sl.get(GetTournamentStatsUsecase),
        sl.get(GetTournamentStagesUsecase),
      ),
  );
}

function _initLeaderboard(): void {
  registerChain({
    source: [LeaderboardRemoteDataSource, () => new LeaderboardRemoteDataSourceImpl(dio())],
    sourceImpl: LeaderboardRemoteDataSourceImpl,
    repository: [LeaderboardRepository, LeaderboardRepositoryImpl],
    useCase: GetLeaderboardUsecase,
  });
  registerChain({
    source: [PointListingRemoteDataSource, () => new PointListingRemoteDataSourceImpl(dio())],
    sourceImpl: PointListingRemoteDataSourceImpl,
    repository: [PointListingRepository, PointListingRepositoryImpl],
    useCase: GetPointListingUsecase,
  });
  sl.registerLazySingleton(
    LeaderboardBloc,
    () => new LeaderboardBloc(sl.get(GetLeaderboardUsecase), sl.get(GetPointListingUsecase)),
  );
}

function _initEventLeaderboard(): void {
  // Its own plain client, new per data source: not the shared one.
  registerChain({
    source: [
      EventLeaderboardRemoteDataSource,
      () => new EventLeaderboardRemoteDataSourceImpl(eventLeaderboardClient()),
    ],
    sourceImpl: EventLeaderboardRemoteDataSourceImpl,
    repository: [EventLeaderboardRepository, EventLeaderboardRepositoryImpl],
    useCase: GetEventLeaderboardUsecase,
  });
  sl.registerLazySingleton(
    EventLeaderboardBloc,
    () => new EventLeaderboardBloc(sl.get(GetEventLeaderboardUsecase)),
  );
}

function _initDriverCustomization(): void {
  registerChain({
    source: [DriverRemoteDataSource, () => new DriverRemoteDataSourceImpl(dio())],
    repository: [DriverRepository, DriverRepositoryImpl],
    useCase: FetchDefaultDriversUseCase,
  });
  sl.registerLazySingleton(
    DriverCustomizationBloc,
    () => new DriverCustomizationBloc(sl.get(FetchDefaultDriversUseCase)),
  );
}

function _initDrivingStyle(): void {
  sl.registerLazySingleton(DrivingStyleBloc, () => new DrivingStyleBloc());
}

function _initDriverDetails(): void {
  registerChain({
    source: [DriverDetailsRemoteDataSource, () => new DriverDetailsRemoteDataSourceImpl(dio())],
    repository: [DriverDetailsRepository, DriverDetailsRepositoryImpl],
    useCase: FetchDriverDetailsUseCase,
  });
  sl.registerLazySingleton(
    DriverDetailsBloc,
    () => new DriverDetailsBloc(sl.get(FetchDriverDetailsUseCase)),
  );
}

function _initCarSelectionDetails(): void {
  registerChain({
    source: [CarSelectionRemoteDataSource, () => new CarSelectionRemoteDataSourceImpl(dio())],
    repository: [CarSelectionRepository, CarSelectionRepositoryImpl],
    useCase: CarSelectionUsecase,
  });
  registerChain({
    source: [CarPickerRemoteDataSource, () => new CarPickerRemoteDataSourceImpl(dio())],
    repository: [CarPickerRepository, CarPickerRepositoryImpl],
    useCase: CarPickerUsecase,
  });
  sl.registerLazySingleton(
    CarSelectionBloc,
    () => new CarSelectionBloc(sl.get(CarSelectionUsecase), sl.get(CarPickerUsecase)),
  );
}

function _initUpdateProfile(): void {
  sl.registerLazySingleton(
    UpdateProfileBloc,
    () =>
      new UpdateProfileBloc({
        updatePlayerProfileUseCase: sl.get(UpdatePlayerProfileUseCase),
        getStatesUseCase: sl.get(GetStatesUseCase),
        assetUseCase: sl.get(AssetUseCase),
        playerNicknameCheckUseCase: sl.get(PlayerNicknameCheckUseCase),
      }),
  );
}

function _initLoadGame(): void {
  sl.registerLazySingleton(LoadGameBloc, () => new LoadGameBloc());
}

function _initMessageListing(): void {
  sl.registerFactory(
    MessageListingRemoteDataSource,
    () => new MessageListingRemoteDataSourceImpl(dio()),
  );
  sl.registerFactory(
    MessageListingRemoteDataSourceImpl,
    resolvedAs(MessageListingRemoteDataSourceImpl, MessageListingRemoteDataSource),
  );
  sl.registerFactory(MessageListingLocalDataSource, () => new MessageListingLocalDataSourceImpl());
  sl.registerFactory(MessageListingRepository, () => {
    // Looked up with every repository and then dropped: the lists are never kept on the device.
    sl.get(MessageListingLocalDataSource);
    return new MessageListingRepositoryImpl(sl.get(MessageListingRemoteDataSource));
  });
  sl.registerFactory(
    GetMessageListingUsecase,
    () => new GetMessageListingUsecase(sl.get(MessageListingRepository)),
  );

  registerChain({
    source: [ReadMessageRemoteDataSource, () => new ReadMessageRemoteDataSourceImpl(dio())],
    sourceImpl: ReadMessageRemoteDataSourceImpl,
    repository: [ReadMessageRepository, ReadMessageRepositoryImpl],
    useCase: ReadMessageUsecase,
  });

  registerChain({
    source: [ViewMessageRemoteDataSource, () => new ViewMessageRemoteDataSourceImpl(dio())],
    sourceImpl: ViewMessageRemoteDataSourceImpl,
    repository: [ViewMessageRepository, ViewMessageRepositoryImpl],
    useCase: ViewMessageUsecase,
  });

  sl.registerLazySingleton(
    MessageListingBloc,
    () =>
      new MessageListingBloc(
        sl.get(GetMessageListingUsecase),
        sl.get(ReadMessageUsecase),
        sl.get(ViewMessageUsecase),
        sl.get(ComposeMessageUsecase),
      ),
  );
}

function _initNotificationListing(): void {
  registerChain({
    source: [NotificationRemoteDataSource, () => new NotificationRemoteDataSourceImpl(dio())],
    repository: [NotificationRepository, NotificationRepositoryImpl],
    useCase: GetNotificationListingUsecase,
    shared: true,
  });
  registerChain({
    source: [
      DeleteNotificationRemoteDataSource,
      () => new DeleteNotificationRemoteDataSourceImpl(dio()),
    ],
    repository: [DeleteNotificationRepository, DeleteNotificationRepositoryImpl],
    useCase: DeleteNotificationUseCase,
    shared: true,
  });
  registerChain({
    source: [
      UpdateNotificationRemoteDataSource,
      () => new UpdateNotificationRemoteDataSourceImpl(dio()),
    ],
    repository: [UpdateNotificationRepository, UpdateNotificationRepositoryImpl],
    useCase: UpdateNotificationUsecase,
    shared: true,
  });
  // A factory, but the root of the screen tree makes the one instance the run shares.
  sl.registerFactory(NotificationListingBloc, () => {
    const listing = sl.get(GetNotificationListingUsecase);
    const deletion = sl.get(DeleteNotificationUseCase);
    return new NotificationListingBloc(listing, sl.get(UpdateNotificationUsecase), deletion);
  });
}

function _initComposeMessage(): void {
  registerChain({
    source: [ComposeMessageRemoteDataSource, () => new ComposeMessageRemoteDataSourceImpl(dio())],
    sourceImpl: ComposeMessageRemoteDataSourceImpl,
    repository: [ComposeMessageRepository, ComposeMessageRepositoryImpl],
    useCase: ComposeMessageUsecase,
  });

  sl.registerFactory(
    GetRecipientsRemoteDataSource,
    () => new GetRecipientsRemoteDataSourceImpl(dio()),
  );
  sl.registerFactory(
    GetRecipientsRemoteDataSourceImpl,
    resolvedAs(GetRecipientsRemoteDataSourceImpl, GetRecipientsRemoteDataSource),
  );
  sl.registerFactory(GetRecipientsLocalDataSource, () => new GetRecipientsLocalDataSourceImpl());
  sl.registerFactory(GetRecipientsRepository, () => {
    // Looked up with every repository and then dropped, as the listing's is.
    sl.get(GetRecipientsLocalDataSource);
    return new GetRecipientsRepositoryImpl(sl.get(GetRecipientsRemoteDataSource));
  });
  sl.registerFactory(
    GetRecipientsUsecase,
    () => new GetRecipientsUsecase(sl.get(GetRecipientsRepository)),
  );

  sl.registerLazySingleton(
    ComposeMessageBloc,
    () => new ComposeMessageBloc(sl.get(ComposeMessageUsecase), sl.get(GetRecipientsUsecase)),
  );
}

function _initTeamStats(): void {
  registerChain({
    source: [TeamStatsRemoteDataSource, () => new TeamStatsRemoteDataSourceImpl(dio())],
    repository: [TeamStatsRepository, TeamStatsRepositoryImpl],
    useCase: GetTeamStatsUsecase,
  });
  sl.registerLazySingleton(
    TeamStatsBloc,
    () => new TeamStatsBloc(sl.get(GetTeamStatsUsecase), sl.get(GetTournamentListingUsecase)),
  );
  sl.registerLazySingleton(PlayersScrollArrowCubit, () => new PlayersScrollArrowCubit());
}

function _initCardExpandCubit(): void {
  sl.registerFactory(CardExpandCubit, () => new CardExpandCubit());
}

function _initPlayerStats(): void {
  registerChain({
    source: [PlayerStatsRemoteDataSource, () => new PlayerStatsRemoteDataSourceImpl(dio())],
    sourceImpl: PlayerStatsRemoteDataSourceImpl,
    repository: [PlayerStatsRepository, PlayerStatsRepositoryImpl],
    useCase: GetPlayerStatsUsecase,
  });
  sl.registerLazySingleton(
    PlayerStatsBloc,
    () => new PlayerStatsBloc(sl.get(GetPlayerStatsUsecase), sl.get(GetTournamentListingUsecase)),
  );
}

function _initPlayerDetails(): void {
  registerChain({
    source: [PlayerDetailsRemoteDataSource, () => new PlayerDetailsRemoteDataSourceImpl(dio())],
    sourceImpl: PlayerDetailsRemoteDataSourceImpl,
    repository: [PlayerDetailsRepository, PlayerDetailsRepositoryImpl],
    useCase: GetPlayerDetailsUsecase,
  });
  sl.registerLazySingleton(
    PlayerDetailsBloc,
    () => new PlayerDetailsBloc(sl.get(GetPlayerDetailsUsecase)),
  );
}

function _initGroupListing(): void {
  sl.registerFactory(GroupListRemoteDatasource, () => new GroupListRemoteDataSourceImpl(dio()));
  sl.registerFactory(GroupListLocalDatasource, () => new GroupListLocalDatasourceImpl());
  sl.registerFactory(GroupListRepository, () => {
    // Built with every repository and then dropped: the groups are never kept on the device.
    sl.get(GroupListLocalDatasource);
    return new GroupListRepositoryImpl(sl.get(GroupListRemoteDatasource));
  });
  sl.registerFactory(
    FetchGroupListUseCase,
    () => new FetchGroupListUseCase(sl.get(GroupListRepository)),
  );
  sl.registerFactory(GroupListingBloc, () => new GroupListingBloc(sl.get(FetchGroupListUseCase)));
}

function _initLoaderCubit(): void {
  sl.registerLazySingleton(LoaderCubit, () => new LoaderCubit());
}

function _initTeamDetailsInfo(): void {
  registerChain({
    source: [TeamInfoRemoteDatasource, () => new TeamInfoRemoteDatasourceImpl(dio())],
    sourceImpl: TeamInfoRemoteDatasourceImpl,
    repository: [TeamInfoDetailsRepository, TeamInfoDetailsRepositoryImpl],
    useCase: GetTeamInfoUsecase,
  });
  sl.registerLazySingleton(
    TeamInfoBloc,
    () => new TeamInfoBloc(sl.get(GetManagePlayerListUsecase), sl.get(GetTeamInfoUsecase)),
  );
}

function _initJoinTournamentByCode(): void {
  // Inert: nothing calls these, and they hold nothing.
  sl.registerFactory(
    JoinTournamentRemoteDataSource,
    () => new JoinTournamentRemoteDataSourceImpl(),
  );
  sl.registerFactory(
    JoinTournamentRemoteDataSourceImpl,
    resolvedAs(JoinTournamentRemoteDataSourceImpl, JoinTournamentRemoteDataSource),
  );
  sl.registerFactory(JoinTournamentRepository, () => new JoinTournamentRepositoryImpl());
  sl.registerFactory(JoinTournamentByCodeUsecase, () => new JoinTournamentByCodeUsecase());
}

function _initSearchViewCubit(): void {
  sl.registerLazySingleton(SearchViewCubit, () => new SearchViewCubit());
}

function _initTeamMembersScrollArrowCubit(): void {
  sl.registerLazySingleton(TeamMembersScrollArrowCubit, () => new TeamMembersScrollArrowCubit());
}

function _initLanguagesScrollArrowCubit(): void {
  sl.registerLazySingleton(LanguagesScrollArrowCubit, () => new LanguagesScrollArrowCubit());
}

function _initNewPasswordVisibility(): void {
  sl.registerLazySingleton(NewPasswordVisibilityCubit, () => new NewPasswordVisibilityCubit());
}

function _initWinners(): void {
  registerChain({
    source: [WinnerRemoteDatasource, () => new WinnerRemoteDatasourceImpl(dio())],
    repository: [WinnerRepository, WinnerRepositoryImpl],
    useCase: GetWinnersUsecase,
  });
  sl.registerLazySingleton(WinnerBloc, () => new WinnerBloc(sl.get(GetWinnersUsecase)));
}

function _initPasswordRecovery(): void {
  registerChain({
    source: [ForgotPasswordRemoteDataSource, () => new ForgotPasswordRemoteDataSourceImpl(dio())],
    repository: [ForgotPasswordRepository, ForgotPasswordRepositoryImpl],
    useCase: ForgotPasswordUseCase,
  });

  registerChain({
    source: [ResetPasswordRemoteDataSource, () => new ResetPasswordRemoteDataSourceImpl(dio())],
    repository: [ResetPasswordRepository, ResetPasswordRepositoryImpl],
    useCase: ResetPasswordUseCase,
  });
}

function _initNewsFeature(): void {
  registerChain({
    source: [NewsRemoteDataSource, () => new NewsRemoteDataSourceImpl(dio())],
    repository: [NewsRepository, NewsRepositoryImpl],
    useCase: GetNewsDetailsUseCase,
  });

  // Inert: nothing calls these, and they hold nothing.
  sl.registerFactory(NewsDetailsRemoteDataSource, () => new NewsDetailsRemoteDataSourceImpl());
  sl.registerFactory(NewsDetailsRepository, () => new NewsDetailsRepositoryImpl());
  sl.registerFactory(NewsDetailsUsecase, () => new NewsDetailsUsecase());

  sl.registerFactory(
    NewsBloc,
    () => new NewsBloc(sl.get(GetNewsDetailsUseCase), sl.get(NewsDetailsUsecase)),
  );
}

function _initDownloadTrackDependencies(): void {
  registerChain({
    source: [TournamentTracksDatasource, () => new TournamentTracksDatasourceImpl(dio())],
    repository: [TournamentTracksRepository, TournamentTracksRepositoryImpl],
    useCase: TournamentTracksUsecase,
  });
}

function _initTroubleShoot(): void {
  registerChain({
    source: [TroubleshootRemoteDatasource, () => new TroubleshootRemoteDatasourceImpl(dio())],
    repository: [TroubleshootRepository, TroubleshootRepositoryImpl],
    useCase: TroubleshootUsecase,
  });
}

function _initGetNotificationList(): void {
  registerChain({
    source: [
      NotificationPlayerListRemoteDatasource,
      () => new NotificationPlayerListRemoteDatasourceImpl(dio()),
    ],
    repository: [NotificationPlayerListRepository, NotificationPlayerListRepositoryImpl],
    useCase: GetNotificationPlayerUsecase,
  });
}

function _initSettingsBloc(): void {
  registerChain({
    source: [
      NotificationUpdateRemoteDatasource,
      () => new NotificationUpdateRemoteDatasourceImpl(dio()),
    ],
    repository: [NotificationUpdateRepository, NotificationUpdateRepositoryImpl],
    useCase: NotificationUpdateUsecase,
  });
  sl.registerLazySingleton(
    SettingsBloc,
    () =>
      new SettingsBloc(
        sl.get(NotificationUpdateUsecase),
        sl.get(GetNotificationPlayerUsecase),
        sl.get(TroubleshootUsecase),
      ),
  );
}

function _initContactUs(): void {
  registerChain({
    source: [ContactFormRemoteDataSource, () => new ContactFormRemoteDataSourceImpl(dio())],
    repository: [ContactFormRepository, ContactFormRepositoryImpl],
    useCase: ContactFormUseCase,
    shared: true,
  });
  sl.registerLazySingleton(ContactFormBloc, () => new ContactFormBloc(sl.get(ContactFormUseCase)));
}

function _initDeleteAccount(): void {
  registerChain({
    source: [DeleteAccountRemoteDataSource, () => new DeleteAccountRemoteDataSourceImpl(dio())],
    repository: [DeleteAccountRepository, DeleteAccountRepositoryImpl],
    useCase: DeleteAccountUseCase,
    shared: true,
  });
  sl.registerLazySingleton(
    DeleteAccountBloc,
    () => new DeleteAccountBloc(sl.get(DeleteAccountUseCase)),
  );
}
