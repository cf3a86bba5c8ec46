/*
 * Passes the tournament and stage ids to the datasource and returns the stage's standings and
 * rounds together.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import {
  TournamentWindowModeRepository,
  type WindowModeInfo,
  type WindowModeParams,
} from "@/features/tournaments/domain/repository/tournament_window_mode_repository";
import type { TournamentWindowModeDatasource } from "../datasource/tournament_window_mode_datasource";

export class TournamentWindowModeRepositoryImpl extends TournamentWindowModeRepository {
  constructor(private readonly datasource: TournamentWindowModeDatasource) {
    super();
  }

  /**
   * Nothing is converted here, so the datasource must already deliver the combined domain value
   * that the return type names.
   */
  getWindowModeInfo(params: WindowModeParams): Promise<Result<WindowModeInfo, Failures>> {
    return this.datasource.fetchWindowModeInfo(params);
  }
}
