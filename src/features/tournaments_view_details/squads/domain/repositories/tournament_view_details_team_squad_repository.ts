/*
 * Declares how the domain layer asks for a team's squads in a tournament; the result is a list,
 * even for one team.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamSquadEntity } from "../entities/team_squad_entity";

export interface TournamentTeamSquadParams {
  readonly tournamentId: string;
  readonly teamId: string;
}

export abstract class TournamentViewDetailsTeamSquadRepository {
  abstract groupSquadDetails(
    teamId: string,
    tournamentId: string,
  ): Promise<Result<TeamSquadEntity[], Failures>>;
}
