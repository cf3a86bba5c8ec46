/*
 * Registers the data source, repository and use case behind the tournament tracks as one chain.
 * The data source comes as a factory, so dio() is called when that factory runs, not while this
 * function builds the chain's description.
 */
import { registerChain } from "@/core/di/request_chain";
import { dio } from "@/core/network/shared_client";
import {
  TournamentTracksDatasource,
  TournamentTracksDatasourceImpl,
} from "@/features/tracks_download/data/datasources/tournament_tracks_datasource";
import { TournamentTracksRepositoryImpl } from "@/features/tracks_download/data/repositories/tournament_tracks_repository_impl";
import { TournamentTracksRepository } from "@/features/tracks_download/domain/repositories/tournament_tracks_repository";
import { TournamentTracksUsecase } from "@/features/tracks_download/domain/usecases/tournament_tracks_usecase";

export function initDownloadTrackDependencies(): void {
  registerChain({
    source: [TournamentTracksDatasource, () => new TournamentTracksDatasourceImpl(dio())],
    repository: [TournamentTracksRepository, TournamentTracksRepositoryImpl],
    useCase: TournamentTracksUsecase,
  });
}
