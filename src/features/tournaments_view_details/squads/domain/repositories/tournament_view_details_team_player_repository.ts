/*
 * Declares how the domain layer asks for the teams and solo players of a stage, which come
 * together as one entity.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamPlayerEntity } from "../entities/team_player_entity";

export interface TournamentTeamAndPlayerParams {
  readonly tournamentId: string;
  readonly stageId: string;
}

export abstract class TournamentViewDetailsTeamPlayerRepository {
  abstract teamAndPlayerDetails(
    stageId: string,
    tournamentId: string,
  ): Promise<Result<TeamPlayerEntity, Failures>>;
}
