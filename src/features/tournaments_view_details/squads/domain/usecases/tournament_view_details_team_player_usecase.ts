/*
 * Passes a request for a stage's teams and solo players on to the repository and returns its
 * promise unchanged.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { TeamPlayerEntity } from "../entities/team_player_entity";
import type {
  TournamentTeamAndPlayerParams,
  TournamentViewDetailsTeamPlayerRepository,
} from "../repositories/tournament_view_details_team_player_repository";

export class TournamentViewDetailsTeamPlayerUsecase extends UseCase<
  TeamPlayerEntity,
  TournamentTeamAndPlayerParams
> {
  constructor(private readonly repository: TournamentViewDetailsTeamPlayerRepository) {
    super();
  }

  call(params: TournamentTeamAndPlayerParams): Promise<Result<TeamPlayerEntity, Failures>> {
    // Named fields become positional strings here, so the order, stage and then tournament, has to
    // match the repository's signature.
    return this.repository.teamAndPlayerDetails(params.stageId, params.tournamentId);
  }
}
