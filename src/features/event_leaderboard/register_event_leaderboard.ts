/*
 * Wires the leaderboard feature into the service locator and lists its bloc among the holders
 * provided to the widget tree. The chain runs from the client through data source, repository and
 * use case to the bloc. initEventLeaderboard has to run before anything asks for the bloc.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  EventLeaderboardRemoteDataSource,
  EventLeaderboardRemoteDataSourceImpl,
  eventLeaderboardClient,
} from "@/features/event_leaderboard/data/datasources/event_leaderboard_remote_data_source";
import { EventLeaderboardRepositoryImpl } from "@/features/event_leaderboard/data/repositories/event_leaderboard_repository_impl";
import { EventLeaderboardRepository } from "@/features/event_leaderboard/domain/repositories/event_leaderboard_repository";
import { GetEventLeaderboardUsecase } from "@/features/event_leaderboard/domain/usecases/get_event_leaderboard_usecase";
import { EventLeaderboardBloc } from "@/features/event_leaderboard/presentation/bloc/event_leaderboard_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(EventLeaderboardBloc)];

/**
 * The data source is given as a factory, because its constructor needs a client made for it.
 */
export function initEventLeaderboard(): void {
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
  // The use case is looked up when the factory runs, not at registration. As a singleton the bloc
  // keeps its rows and search between visits, which is why the page resets it.
  sl.registerLazySingleton(
    EventLeaderboardBloc,
    () => new EventLeaderboardBloc(sl.get(GetEventLeaderboardUsecase)),
  );
}
