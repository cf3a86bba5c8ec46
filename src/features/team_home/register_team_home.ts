/*
 * Connects the team home feature to the app's service locator and to the root's holders.
 * `providers` lists the holder classes, while the init functions register how each is built, from
 * the data source up to the bloc.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  TeamHomeRemoteDataSource,
  TeamHomeRemoteDataSourceImpl,
} from "@/features/team_home/data/datasources/team_home_remote_datasource";
import { TeamHomeRepositoryImpl } from "@/features/team_home/data/repositories/team_home_repository_impl";
import { TeamHomeRepository } from "@/features/team_home/domain/repositories/team_home_repository";
import { GetTeamHomeUsecase } from "@/features/team_home/domain/usecases/get_team_home_usecase";
import { TeamHomeBloc } from "@/features/team_home/presentation/bloc/team_home_bloc";
import { TeamMembersScrollArrowCubit } from "@/features/team_home/presentation/bloc/team_members_scroll_arrow_cubit";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [
  provide(TeamHomeBloc),
  provide(TeamMembersScrollArrowCubit),
];

/**
 * Registers the team home chain, despite its name, and then the bloc that rests on its use case.
 */
export function initTeamInfo(): void {
  registerChain({
    source: [TeamHomeRemoteDataSource, () => new TeamHomeRemoteDataSourceImpl(dio())],
    sourceImpl: TeamHomeRemoteDataSourceImpl,
    repository: [TeamHomeRepository, TeamHomeRepositoryImpl],
    useCase: GetTeamHomeUsecase,
  });
  // The use case is looked up inside the factory, so it is needed when the bloc is built and not
  // yet at this call.
  sl.registerLazySingleton(TeamHomeBloc, () => new TeamHomeBloc(sl.get(GetTeamHomeUsecase)));
}

/**
 * The cubit takes no dependencies, so this does not rely on `initTeamInfo` having run.
 */
export function initTeamMembersScrollArrowCubit(): void {
  sl.registerLazySingleton(TeamMembersScrollArrowCubit, () => new TeamMembersScrollArrowCubit());
}
