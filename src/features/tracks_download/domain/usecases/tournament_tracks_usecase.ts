import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { TournamentTrackDetailEntity } from "../entities/tournament_track_detail_entity";
import type { TournamentTracksRepository } from "../repositories/tournament_tracks_repository";

/** The tracks of the tournaments given by id, one entry per tournament in reply order. */
export class TournamentTracksUsecase extends UseCase<
  TournamentTrackDetailEntity[],
  readonly string[]
> {
  constructor(private readonly repository: TournamentTracksRepository) {
    super();
  }

  call(tournamentIds: readonly string[]): Promise<Result<TournamentTrackDetailEntity[], Failures>> {
    return this.repository.getTournamentTracks(tournamentIds);
  }
}
