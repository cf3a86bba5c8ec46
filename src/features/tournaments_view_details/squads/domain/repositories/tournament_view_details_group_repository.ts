/*
 * Declares how the domain layer asks for a stage's groups.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { GroupEntity } from "../entities/group_entity";

export interface TournamentGroupParams {
  readonly tournamentId: string;
  readonly stageId: string;
}

export abstract class TournamentViewDetailsGroupRepository {
  /**
   * Takes the stage before the tournament, the reverse of the field order in
   * TournamentGroupParams.
   */
  abstract groupdetails(
    stageId: string,
    tournamentId: string,
  ): Promise<Result<GroupEntity[], Failures>>;
}
