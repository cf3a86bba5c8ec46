/*
 * Declares what the domain needs to fetch tournament tracks, leaving the use case free of network
 * code.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TournamentTrackDetailEntity } from "../entities/tournament_track_detail_entity";

export abstract class TournamentTracksRepository {
  abstract getTournamentTracks(
    tournamentIds: readonly string[],
  ): Promise<Result<TournamentTrackDetailEntity[], Failures>>;
}
