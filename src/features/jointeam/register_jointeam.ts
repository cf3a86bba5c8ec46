/*
 * Registers the join-team group's data sources, repositories, use cases and state holders with the
 * service locator. Each chain names a data source with its factory, a repository with its
 * implementation, and the use case on top. The bloc draws on chains from three of the functions
 * here, so initJoinTeam, initPendingInvites and initAcceptInvites must all have run before the
 * bloc is first asked for, and GetStatesUseCase from the general API must be registered too. Their
 * order among themselves does not matter to the bloc, because its dependencies are looked up late.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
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
import { GetStatesUseCase } from "@/general_api/domain/usecases/get_states_use_case";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(JoinTeamBloc), provide(CardExpandCubit)];

/**
 * Covers listing teams, applying, and reading and withdrawing the player's requests, plus the bloc
 * itself. The invites and status-update use cases the bloc also takes come from the two functions
 * further down.
 */
export function initJoinTeam(): void {
  // `dio()` is called inside the factory, so the shared client is fetched when the data source is
  // built and not while the registrations run. The other chains keep to the same pattern.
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

  // Withdrawing has its own source, repository and use case and shares none of them with the chain
  // that reads the requests, so either can change without the other.
  registerChain({
    source: [
      WithdrawMyRequestRemoteDataSource,
      () => new WithdrawMyRequestRemoteDataSourceImpl(dio()),
    ],
    repository: [WithdrawMyRequestRepository, WithdrawMyRequestRepositoryImpl],
    useCase: WithdrawMyRequestUsecase,
  });

  // The factory runs at the first `get`, not here, which is what allows use cases to be registered
  // after this call. From then on the same bloc is handed out, so everyone who asks the locator
  // for it sees one state. A use case added to the constructor needs its registration in place
  // before that first `get`.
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

/**
 * Supplies the TeamInvitesUsecase that the bloc takes as `teamInvites`. It may run before or after
 * initJoinTeam, but not after the bloc has first been resolved.
 */
export function initPendingInvites(): void {
  // Unlike the other five chains, this one also names the concrete data source class through
  // `sourceImpl`.
  registerChain({
    source: [TeamInvitesRemoteDatasource, () => new TeamInvitesRemoteDatasourceImpl(dio())],
    sourceImpl: TeamInvitesRemoteDatasourceImpl,
    repository: [TeamInvitesRepository, TeamInvitesRepositoryImpl],
    useCase: TeamInvitesUsecase,
  });
}

/**
 * Supplies the UpdateStatusUsecase that the bloc takes as `updateStatus`, under the same rule of
 * order as the invites chain.
 */
export function initAcceptInvites(): void {
  registerChain({
    source: [StatusUpdateRemoteDataSource, () => new StatusUpdateRemoteDataSourceImpl(dio())],
    repository: [StatusUpdateRepository, StatusUpdateRepositoryImpl],
    useCase: UpdateStatusUsecase,
  });
}

/**
 * A factory and not a singleton: each `get` builds a new cubit, so two callers that ask the
 * locator separately do not share what is expanded.
 */
export function initCardExpandCubit(): void {
  sl.registerFactory(CardExpandCubit, () => new CardExpandCubit());
}
