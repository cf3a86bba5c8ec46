/*
 * Registers what the fixtures feature needs in the service locator, from the remote sources up to
 * the list holder. Each request chain ties a source to its repository and use case, and the holder
 * is then built from six of those use cases. The functions share nothing but the locator, so what
 * one registers is found by another through its class alone. All of them have to run before the
 * holder is first asked for.
 */
import { TournamentListingRepository } from "@/common/domain/repositories/tournament_listing_repository";
import { GetTournamentListingUsecase } from "@/common/domain/usecases/get_tournament_listing_usecase";
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  FixturelistRemoteDatasource,
  FixturelistRemoteDatasourceImpl,
} from "@/features/schedules/data/datasources/fixturelist_remote_datasource";
import {
  MatchvalidationRemoteDatasource,
  MatchvalidationRemoteDatasourceImpl,
} from "@/features/schedules/data/datasources/matchvalidation_remote_datasource";
import {
  ReadyupOtpRemoteDatasource,
  ReadyupOtpRemoteDatasourceImpl,
} from "@/features/schedules/data/datasources/readyup_otp_remote_datasource";
import {
  StageRemoteDataSource,
  StageRemoteDataSourceImpl,
} from "@/features/schedules/data/datasources/stage_remote_datasource";
import {
  TournamentListingRemoteDataSource,
  TournamentListingRemoteDataSourceImpl,
} from "@/features/schedules/data/datasources/tournament_listing_remote_datasource";
import {
  TrackListingRemoteDataSource,
  TrackListingRemoteDataSourceImpl,
} from "@/features/schedules/data/datasources/track_listing_remote_datasource";
import { FixtureRepositoryImpl } from "@/features/schedules/data/repositories/fixture_repository_impl";
import { MatchvalidationRepositoryImpl } from "@/features/schedules/data/repositories/matchvalidation_repository_impl";
import { ReadyUpOtpRepositoryImpl } from "@/features/schedules/data/repositories/ready_up_otp_repository_impl";
import { StageRepositoryImpl } from "@/features/schedules/data/repositories/stage_repository_impl";
import { TournamentListingRepositoryImpl } from "@/features/schedules/data/repositories/tournament_listing_repository_impl";
import { TrackListingRepositoryImpl } from "@/features/schedules/data/repositories/track_listing_repository_impl";
import { FixtureRepository } from "@/features/schedules/domain/repositories/fixture_repository";
import { MatchvalidationRepository } from "@/features/schedules/domain/repositories/matchvalidation_repository";
import { ReadyUpOtpRepository } from "@/features/schedules/domain/repositories/ready_up_otp_repository";
import { StageRepository } from "@/features/schedules/domain/repositories/stage_repository";
import { TrackListingRepository } from "@/features/schedules/domain/repositories/track_listing_repository";
import { GetFixturesUsecase } from "@/features/schedules/domain/usecases/get_fixtures_usecase";
import { GetStageUsecase } from "@/features/schedules/domain/usecases/get_stage_usecase";
import { GetTrackListingUsecase } from "@/features/schedules/domain/usecases/get_track_listing_usecase";
import { MatchvalidationUsecase } from "@/features/schedules/domain/usecases/matchvalidation_usecase";
import { ReadyupUsecase } from "@/features/schedules/domain/usecases/readyup_usecase";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";

/**
 * Used directly for the holder alone; the request chains are registered through `registerChain`.
 */
const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(ListFixtureBloc)];

/**
 * Gives `ListFixtureBloc` its track use case. `dio()` stands inside the arrow, here as in the
 * other chains, so the shared client is asked for when the source is built, not when the chain is
 * described.
 */
export function trackListing(): void {
  registerChain({
    source: [TrackListingRemoteDataSource, () => new TrackListingRemoteDataSourceImpl(dio())],
    repository: [TrackListingRepository, TrackListingRepositoryImpl],
    useCase: GetTrackListingUsecase,
  });
}

/**
 * Registers the two chains that only the fixtures list brings along, fixtures and stages, and then
 * the holder itself. The holder's other four use cases come from the other functions of this
 * module.
 */
export function initListFixture(): void {
  registerChain({
    source: [FixturelistRemoteDatasource, () => new FixturelistRemoteDatasourceImpl(dio())],
    repository: [FixtureRepository, FixtureRepositoryImpl],
    useCase: GetFixturesUsecase,
  });
  // A chain of its own, since stages have their own source and repository; the holder below
  // resolves `GetStageUsecase` from it.
  registerChain({
    source: [StageRemoteDataSource, () => new StageRemoteDataSourceImpl(dio())],
    repository: [StageRepository, StageRepositoryImpl],
    useCase: GetStageUsecase,
  });
  // The use cases are looked up inside the factory, so they are needed when the holder is built,
  // not when this line runs. That is why `initTournamentListing`, `trackListing`,
  // `initStructureValid` and `initPlayerConfirm` may be called before or after this function, as
  // long as they all come before the first use of the holder.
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

/**
 * The repository and use case keys are imported from `common`, while the source and both
 * implementations belong to this feature. Code that knows only the `common` classes therefore
 * depends on this registration.
 */
export function initTournamentListing(): void {
  registerChain({
    source: [
      TournamentListingRemoteDataSource,
      () => new TournamentListingRemoteDataSourceImpl(dio()),
    ],
    repository: [TournamentListingRepository, TournamentListingRepositoryImpl],
    useCase: GetTournamentListingUsecase,
  });
}

/**
 * Registers the ready-up chain, whose use case `ListFixtureBloc` takes as `readyupUsecase`. It is
 * the one chain here that also names the source's implementation class, as `sourceImpl`, beside
 * the abstract key.
 */
export function initPlayerConfirm(): void {
  registerChain({
    source: [ReadyupOtpRemoteDatasource, () => new ReadyupOtpRemoteDatasourceImpl(dio())],
    sourceImpl: ReadyupOtpRemoteDatasourceImpl,
    repository: [ReadyUpOtpRepository, ReadyUpOtpRepositoryImpl],
    useCase: ReadyupUsecase,
  });
}

/**
 * Registers the match validation chain; without it the holder's factory has no
 * `MatchvalidationUsecase` to look up.
 */
export function initStructureValid(): void {
  registerChain({
    source: [MatchvalidationRemoteDatasource, () => new MatchvalidationRemoteDatasourceImpl(dio())],
    repository: [MatchvalidationRepository, MatchvalidationRepositoryImpl],
    useCase: MatchvalidationUsecase,
  });
}
