/*
 * Puts the news feature into the service locator and names the bloc it adds to the root's holders.
 * initNewsFeature registers the source, repository and use case as one chain, then a factory that
 * builds the bloc from what the locator holds. It has to run before NewsBloc is asked for, because
 * the lookups in that factory find what this call registered.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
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

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(NewsBloc)];

export function initNewsFeature(): void {
  // The client is fetched by dio() inside the factory, so it is asked for when a source is built
  // and not while the feature registers.
  registerChain({
    source: [NewsRemoteDataSource, () => new NewsRemoteDataSourceImpl(dio())],
    repository: [NewsRepository, NewsRepositoryImpl],
    useCase: GetNewsDetailsUseCase,
  });

  // Inert: nothing calls these, and they hold nothing.
  sl.registerFactory(NewsDetailsRemoteDataSource, () => new NewsDetailsRemoteDataSourceImpl());
  sl.registerFactory(NewsDetailsRepository, () => new NewsDetailsRepositoryImpl());
  sl.registerFactory(NewsDetailsUsecase, () => new NewsDetailsUsecase());

  // Both lookups sit inside the factory too, so they run when a bloc is created, whatever the
  // order of the registrations above.
  sl.registerFactory(
    NewsBloc,
    () => new NewsBloc(sl.get(GetNewsDetailsUseCase), sl.get(NewsDetailsUsecase)),
  );
}
