/*
 * Joins the domain's repository contract to the datasource, so the use case never meets the HTTP
 * client.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TournamentTrackDetailEntity } from "../../domain/entities/tournament_track_detail_entity";
import { TournamentTracksRepository } from "../../domain/repositories/tournament_tracks_repository";
import type { TournamentTracksDatasource } from "../datasources/tournament_tracks_datasource";

export class TournamentTracksRepositoryImpl extends TournamentTracksRepository {
  constructor(private readonly datasource: TournamentTracksDatasource) {
    super();
  }

  getTournamentTracks(
    tournamentIds: readonly string[],
  ): Promise<Result<TournamentTrackDetailEntity[], Failures>> {
    // Passed on as it is: the order of ids is kept, and failures arrive already mapped as an err
    // result.
    return this.datasource.fetchTournamentTracks(tournamentIds);
  }
}
