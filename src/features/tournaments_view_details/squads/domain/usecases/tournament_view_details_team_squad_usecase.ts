/*
 * Passes a request for one team's squads on to the repository and returns its promise unchanged.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { TeamSquadEntity } from "../entities/team_squad_entity";
import type {
  TournamentTeamSquadParams,
  TournamentViewDetailsTeamSquadRepository,
} from "../repositories/tournament_view_details_team_squad_repository";

export class TournamentViewDetailsTeamSquadUsecase extends UseCase<
  TeamSquadEntity[],
  TournamentTeamSquadParams
> {
  constructor(private readonly repository: TournamentViewDetailsTeamSquadRepository) {
    super();
  }

  call(params: TournamentTeamSquadParams): Promise<Result<TeamSquadEntity[], Failures>> {
    // The first argument is the team id, not a stage id as in the group and team-player calls.
    return this.repository.groupSquadDetails(params.teamId, params.tournamentId);
  }
}
