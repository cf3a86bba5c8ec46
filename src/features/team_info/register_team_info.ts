/*
 * Wires the team info feature into the service locator: data source, repository, use case and the
 * bloc on top of them. The same bloc is also listed as a holder for the root to provide.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { GetManagePlayerListUsecase } from "@/features/manage_roles/open_manage_roles";
import {
  TeamInfoRemoteDatasource,
  TeamInfoRemoteDatasourceImpl,
} from "@/features/team_info/data/datasources/team_info_remote_datasource";
import { TeamInfoDetailsRepositoryImpl } from "@/features/team_info/data/repositories/team_info_details_repository_impl";
import { TeamInfoDetailsRepository } from "@/features/team_info/domain/repositories/team_info_details_repository";
import { GetTeamInfoUsecase } from "@/features/team_info/domain/usecases/get_team_info_usecase";
import { TeamInfoBloc } from "@/features/team_info/presentation/bloc/team_info_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(TeamInfoBloc)];

export function initTeamDetailsInfo(): void {
  // Both the abstract source and its implementation class are passed, as the factory is registered
  // under the abstract one.
  registerChain({
    source: [TeamInfoRemoteDatasource, () => new TeamInfoRemoteDatasourceImpl(dio())],
    sourceImpl: TeamInfoRemoteDatasourceImpl,
    repository: [TeamInfoDetailsRepository, TeamInfoDetailsRepositoryImpl],
    useCase: GetTeamInfoUsecase,
  });
  // The use cases are looked up inside the factory, so the player list one, which another feature
  // owns, must be registered before the bloc is first built, not before this call.
  sl.registerLazySingleton(
    TeamInfoBloc,
    () => new TeamInfoBloc(sl.get(GetManagePlayerListUsecase), sl.get(GetTeamInfoUsecase)),
  );
}
