/*
 * Builds a home-screen holder for tests with the real use case, repository and data source, so
 * only the HTTP client varies.
 */
import axios, { type AxiosInstance } from "axios";
import { HomeScreenRemoteDataSourceImpl } from "../../data/datasource/home_screen_remote_data_source";
import { HomeScreenRepositoryImpl } from "../../data/repository/home_screen_repository_impl";
import { FetchHomeScreenUseCase } from "../../domain/usecase/fetch_home_screen_usecase";
import { HomeScreenBloc } from "./home_screen_bloc";

/** A home-screen holder over the whole request chain on `client`. */
export function newHomeScreenBloc(client: AxiosInstance = axios.create()): HomeScreenBloc {
  // The default client is a bare axios instance; pass one with a stubbed adapter to control the
  // replies.
  return new HomeScreenBloc(
    new FetchHomeScreenUseCase(
      new HomeScreenRepositoryImpl(new HomeScreenRemoteDataSourceImpl(client)),
    ),
  );
}
