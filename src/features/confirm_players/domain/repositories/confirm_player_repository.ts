import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { ConfirmTeamEntity } from "../entities/confirm_team_entity";

export interface GetConfirmUsecaseParams {
  readonly tournamentId: string;
  readonly teamId: string;
  readonly stageId: string;
  readonly matchId: string;
}

export abstract class ConfirmPlayerRepository {
  /** The squads of the match, in reply order; never an empty list. */
  abstract fetchConfirmedPlayers(
    matchId: string,
    stageId: string,
    teamId: string,
    tournamentId: string,
  ): Promise<Result<ConfirmTeamEntity[], Failures>>;
}
