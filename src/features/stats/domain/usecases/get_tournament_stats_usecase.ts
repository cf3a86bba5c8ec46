/*
 * Asks the repository for one page of standings, starting at the row the params name.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import {
  type StatsPage,
  type StatsParams,
  statsPageLength,
  type TournamentStatsRepository,
} from "../repositories/tournament_stats_repository";

export class GetTournamentStatsUsecase extends UseCase<StatsPage, StatsParams> {
  constructor(private readonly repository: TournamentStatsRepository) {
    super();
  }

  call(params: StatsParams): Promise<Result<StatsPage, Failures>> {
    // An undefined tournamentId goes on as it is; the repository implementation replaces it. A
    // startIndex of 20 with the fixed length asks for the third page.
    return this.repository.fetchPlayers(
      statsPageLength,
      params.startIndex,
      params.tournamentId,
      params.type,
    );
  }
}
