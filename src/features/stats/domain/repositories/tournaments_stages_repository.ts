import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { StageEntity } from "@/features/tournaments_view_details/open_tournaments_view_details";

export interface TournamentStagesParams {
  readonly tournamentId: string | undefined;
}

export abstract class TournamentsStagesRepository {
  /** The tournament's stages in the server's order. */
  abstract getStages(tournamentId: string): Promise<Result<StageEntity[], Failures>>;
}
