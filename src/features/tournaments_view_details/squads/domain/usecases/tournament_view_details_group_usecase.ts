/*
 * Passes a request for a stage's groups on to the repository and returns its promise unchanged.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { GroupEntity } from "../entities/group_entity";
import type {
  TournamentGroupParams,
  TournamentViewDetailsGroupRepository,
} from "../repositories/tournament_view_details_group_repository";

export class TournamentViewDetailsGroupUsecase extends UseCase<
  GroupEntity[],
  TournamentGroupParams
> {
  constructor(private readonly repository: TournamentViewDetailsGroupRepository) {
    super();
  }

  call(params: TournamentGroupParams): Promise<Result<GroupEntity[], Failures>> {
    // The params object names both ids, whereas the repository takes them by position, with the
    // stage first.
    return this.repository.groupdetails(params.stageId, params.tournamentId);
  }
}
