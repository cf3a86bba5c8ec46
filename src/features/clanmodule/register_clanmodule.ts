/*
 * Wires the team check into the service locator: data source, repository, use case and, last, the
 * bloc. The providers list names the same bloc for the widget tree's root. Construction is
 * deferred behind functions, so calling initTeamExists sends no request.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  TeamExistRemoteDataSource,
  TeamExistRemoteDataSourceImpl,
} from "@/features/clanmodule/data/datasources/team_exist_remote_data_source";
import { TeamExistRepositoryImpl } from "@/features/clanmodule/data/repositories/team_exist_repository_impl";
import { TeamExistRepository } from "@/features/clanmodule/domain/repositories/team_exist_repository";
import { CheckUserTeamUsecase } from "@/features/clanmodule/domain/usecases/check_user_team_usecase";
import { TeamExistBloc } from "@/features/clanmodule/presentation/bloc/team_exist_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(TeamExistBloc)];

export function initTeamExists(): void {
  registerChain({
    source: [TeamExistRemoteDataSource, () => new TeamExistRemoteDataSourceImpl(dio())],
    sourceImpl: TeamExistRemoteDataSourceImpl,
    repository: [TeamExistRepository, TeamExistRepositoryImpl],
    useCase: CheckUserTeamUsecase,
  });
  // The use case is looked up inside the factory, when the bloc is first asked for. As a singleton
  // the bloc keeps its last state between visits, so a page may open on an old answer.
  sl.registerLazySingleton(TeamExistBloc, () => new TeamExistBloc(sl.get(CheckUserTeamUsecase)));
}
