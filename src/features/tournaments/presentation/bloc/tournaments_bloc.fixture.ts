/*
 * Builds a tournaments state holder whose use cases run through the real repositories and
 * datasources down to an HTTP client, so a test can answer at the network and still exercise the
 * code between request and state. One function wires the use cases over a client, and the other
 * puts a holder on top of them. The caller owns the holder it gets and has to close it when done.
 */
import axios, { type AxiosInstance } from "axios";
import { joinByCodeUsecase } from "@/features/join_tournament_by_code/open_join_tournament_by_code.fixture";
import { CarRegisterDatasourceImpl } from "@/features/tournaments/data/datasource/car_register_datasource";
import { TeamInfoDatasourceImpl } from "@/features/tournaments/data/datasource/team_info_datasource";
import { TournamentInfoDatasourceImpl } from "@/features/tournaments/data/datasource/tournament_info_datasource";
import { TournamentListDatasourceImpl } from "@/features/tournaments/data/datasource/tournament_list_datasource";
import { TournamentRegisterDatasourceImpl } from "@/features/tournaments/data/datasource/tournament_register_datasource";
import { TournamentStagesDatasourceImpl } from "@/features/tournaments/data/datasource/tournament_stages_datasource";
import { CarRegisterRepositoryImpl } from "@/features/tournaments/data/repository/car_register_repository_impl";
import { TeamInfoRepositoryImpl } from "@/features/tournaments/data/repository/team_info_repository_impl";
import { TournamentInfoRepositoryImpl } from "@/features/tournaments/data/repository/tournament_info_repository_impl";
import { TournamentListRepositoryImpl } from "@/features/tournaments/data/repository/tournament_list_repository_impl";
import { TournamentRegisterRepositoryImpl } from "@/features/tournaments/data/repository/tournament_register_repository_impl";
import { TournamentStagesRepositoryImpl } from "@/features/tournaments/data/repository/tournament_stages_repository_impl";
import { CarRegisterUseCase } from "@/features/tournaments/domain/usecases/car_register_usecase";
import { TeamInfoUsecase } from "@/features/tournaments/domain/usecases/team_info_usecase";
import { TournamentDetailUsecase } from "@/features/tournaments/domain/usecases/tournament_detail_usecase";
import { TournamentRegisterUsecase } from "@/features/tournaments/domain/usecases/tournament_register_usecase";
import { TournamentStagesUsecase } from "@/features/tournaments/domain/usecases/tournament_stages_usecase";
import { TournamentUsecase } from "@/features/tournaments/domain/usecases/tournament_usecase";
import { TournamentsBloc, type TournamentsUsecases } from "./tournaments_bloc";

// For tests and test pages: the tournaments state holder over the whole request chains.

/** The seven use cases, each over its whole chain on `client`. */
export function tournamentsUsecasesOver(client: AxiosInstance): TournamentsUsecases {
  // A datasource takes the client, a repository takes the datasource and a use case takes the
  // repository, so a new request chain is added here in the same three layers. The join-by-code
  // use case comes from its own feature's fixture and is built without `client`; settings on a
  // client passed in reach the six others.
  return {
    tournamentUsecase: new TournamentUsecase(
      new TournamentListRepositoryImpl(new TournamentListDatasourceImpl(client)),
    ),
    tournamentRegisterUsecase: new TournamentRegisterUsecase(
      new TournamentRegisterRepositoryImpl(new TournamentRegisterDatasourceImpl(client)),
    ),
    tournamentDetailUsecase: new TournamentDetailUsecase(
      new TournamentInfoRepositoryImpl(new TournamentInfoDatasourceImpl(client)),
    ),
    teamInfoUsecase: new TeamInfoUsecase(
      new TeamInfoRepositoryImpl(new TeamInfoDatasourceImpl(client)),
    ),
    tournamentStagesUsecase: new TournamentStagesUsecase(
      new TournamentStagesRepositoryImpl(new TournamentStagesDatasourceImpl(client)),
    ),
    carRegisterUseCase: new CarRegisterUseCase(
      new CarRegisterRepositoryImpl(new CarRegisterDatasourceImpl(client)),
    ),
    joinTournamentByCodeUsecase: joinByCodeUsecase(),
  };
}

/**
 * The default is evaluated on each call, so two holders built without an argument do not share a
 * client, its interceptors or its defaults. Pass a client when the test has to configure or
 * inspect it.
 */
export function tournamentsBlocOver(client: AxiosInstance = axios.create()): TournamentsBloc {
  // Nothing is cached here: another call gives a holder with its own lists, filters and use cases.
  return new TournamentsBloc(tournamentsUsecasesOver(client));
}
