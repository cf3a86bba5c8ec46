/*
 * Wires the team statistics feature into the service locator and lists the holders the root must
 * provide. Registration hands over classes and factories, so the objects are linked when they are
 * resolved and not while this module loads. Both holders in the list are registered by the init
 * function, which therefore has to run before they are resolved.
 */
import { GetTournamentListingUsecase } from "@/common/domain/usecases/get_tournament_listing_usecase";
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  TeamStatsRemoteDataSource,
  TeamStatsRemoteDataSourceImpl,
} from "@/features/team_stats/data/datasources/team_stats_remote_data_source";
import { TeamStatsRepositoryImpl } from "@/features/team_stats/data/repositories/team_stats_repository_impl";
import { TeamStatsRepository } from "@/features/team_stats/domain/repositories/team_stats_repository";
import { GetTeamStatsUsecase } from "@/features/team_stats/domain/usecases/get_team_stats_usecase";
import { PlayersScrollArrowCubit } from "@/features/team_stats/presentation/bloc/players_scroll_arrow_cubit";
import { TeamStatsBloc } from "@/features/team_stats/presentation/bloc/team_stats_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [
  provide(TeamStatsBloc),
  provide(PlayersScrollArrowCubit),
];

/**
 * Covers the whole feature except GetTournamentListingUsecase, which the bloc needs but this
 * function does not register.
 */
export function initTeamStats(): void {
  // The client is fetched inside the source's factory, so dio() is not called during registration.
  registerChain({
    source: [TeamStatsRemoteDataSource, () => new TeamStatsRemoteDataSourceImpl(dio())],
    repository: [TeamStatsRepository, TeamStatsRepositoryImpl],
    useCase: GetTeamStatsUsecase,
  });
  // Both lookups sit inside the factory: the use cases must be registered by the time the bloc is
  // first resolved, not yet when this line runs.
  sl.registerLazySingleton(
    TeamStatsBloc,
    () => new TeamStatsBloc(sl.get(GetTeamStatsUsecase), sl.get(GetTournamentListingUsecase)),
  );
  sl.registerLazySingleton(PlayersScrollArrowCubit, () => new PlayersScrollArrowCubit());
}
