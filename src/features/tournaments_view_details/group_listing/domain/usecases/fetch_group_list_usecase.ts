/*
 * Offers the group loading to the presentation layer as one callable use case, which unpacks the
 * stage id and leaves the work to the repository.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { GroupListEntity } from "../entities/group_list_entity";
import type {
  FetchGroupListParams,
  GroupListRepository,
} from "../repositories/group_list_repository";

export class FetchGroupListUseCase extends UseCase<GroupListEntity, FetchGroupListParams> {
  constructor(private readonly repository: GroupListRepository) {
    super();
  }

  /**
   * Returns the repository's result untouched, failures included.
   */
  call(params: FetchGroupListParams): Promise<Result<GroupListEntity, Failures>> {
    return this.repository.fetchGroupListData(params.stageId);
  }
}
