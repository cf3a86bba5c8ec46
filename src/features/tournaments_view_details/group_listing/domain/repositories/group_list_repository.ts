/*
 * States what the domain needs for loading a stage's groups, with failures returned as values in
 * the result.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { GroupListEntity } from "../entities/group_list_entity";

export interface FetchGroupListParams {
  readonly stageId: string;
}

export abstract class GroupListRepository {
  abstract fetchGroupListData(stageId: string): Promise<Result<GroupListEntity, Failures>>;
}
