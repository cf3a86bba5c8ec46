/*
 * Sends a tournament registration to the datasource and returns its answer, a boolean or a
 * failure, unchanged.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import {
  type TournamentRegisterParams,
  TournamentRegisterRepository,
} from "@/features/tournaments/domain/repository/tournament_register_repository";
import type { TournamentRegisterDatasource } from "../datasource/tournament_register_datasource";

export class TournamentRegisterRepositoryImpl extends TournamentRegisterRepository {
  constructor(private readonly datasource: TournamentRegisterDatasource) {
    super();
  }

  /**
   * The params go on whole; choosing between team and player by isTeamTournament is not done at
   * this step.
   */
  updateTournamentRegister(params: TournamentRegisterParams): Promise<Result<boolean, Failures>> {
    return this.datasource.registerTournament(params);
  }
}
