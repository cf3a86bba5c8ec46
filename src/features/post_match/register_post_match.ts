/*
 * Registers the post-match objects in the service locator and lists the bloc that the root
 * provides. Three request chains (match, time trial, windows) each join a remote source, a
 * repository and a use case, and one PostMatchBloc sits on top of all three use cases. The init
 * functions share no state but the locator. They may run in any order, as long as all three have
 * run before the bloc is first resolved.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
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

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(PostMatchBloc)];

/**
 * Registers the plain match chain and the bloc. The bloc also draws on the use cases of
 * initPostMatchTimeTrial and initPostMatchWindows, so calling this function alone is not enough to
 * build it.
 */
export function initPostMatch(): void {
  registerChain({
    source: [PostMatchRemoteDataSource, () => new PostMatchRemoteDataSourceImpl(dio())],
    repository: [PostMatchRepository, PostMatchRepositoryImpl],
    useCase: PostMatchUsecase,
  });
  // The three sl.get calls sit inside the factory, so they run when the bloc is first asked for
  // and not during registration. That is why the other two chains may be registered after this
  // one.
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

/**
 * The source needs a factory because its constructor takes the shared client, while the repository
 * is passed as a class for the chain to build. PostMatchBloc receives this use case as its second
 * argument.
 */
export function initPostMatchTimeTrial(): void {
  registerChain({
    source: [
      PostMatchTimeTrialRemoteDataSource,
      () => new PostMatchTimeTrialRemoteDataSourceImpl(dio()),
    ],
    repository: [PostMatchTimeTrialRepository, PostMatchTimeTrialRepositoryImpl],
    useCase: PostMatchTimeTrialUsecase,
  });
}

/**
 * Supplies the third argument of PostMatchBloc and has the same shape as the time trial chain.
 */
export function initPostMatchWindows(): void {
  registerChain({
    source: [PostMatchWindowRemoteDataSource, () => new PostMatchWindowRemoteDataSourceImpl(dio())],
    repository: [PostMatchWindowRepository, PostMatchWindowRepositoryImpl],
    useCase: PostMatchWindowUsecase,
  });
}
