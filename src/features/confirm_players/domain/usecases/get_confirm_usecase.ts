/*
 * Unpacks the named fetch parameters into the repository's positional arguments and returns its
 * result unchanged. All four are strings, so a wrong order here would compile and ask for the
 * wrong squads.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { ConfirmTeamEntity } from "../entities/confirm_team_entity";
import type {
  ConfirmPlayerRepository,
  GetConfirmUsecaseParams,
} from "../repositories/confirm_player_repository";

export class GetConfirmUsecase {
  constructor(private readonly repository: ConfirmPlayerRepository) {}

  call(params: GetConfirmUsecaseParams): Promise<Result<ConfirmTeamEntity[], Failures>> {
    return this.repository.fetchConfirmedPlayers(
      params.matchId,
      params.stageId,
      params.teamId,
      params.tournamentId,
    );
  }
}
