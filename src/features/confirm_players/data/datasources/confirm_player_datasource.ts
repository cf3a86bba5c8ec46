/*
 * Declares the fetch of a match's squads; the four ids are plain strings, so the compiler won't
 * notice swapped arguments.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { ConfirmTeamEntity } from "../../domain/entities/confirm_team_entity";

export abstract class ConfirmPlayerRemoteDatasource {
  abstract fetchConfirmedPlayers(
    matchId: string,
    stageId: string,
    teamId: string,
    tournamentId: string,
  ): Promise<Result<ConfirmTeamEntity[], Failures>>;
}
