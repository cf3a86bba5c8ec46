/*
 * Stands between the domain and the remote datasource: it passes the stage id down and gives back
 * an entity, so callers do not depend on the JSON model.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { GroupListEntity } from "../../domain/entities/group_list_entity";
import { GroupListRepository } from "../../domain/repositories/group_list_repository";
import type { GroupListRemoteDatasource } from "../datasources/group_list_remote_datasource";

export class GroupListRepositoryImpl extends GroupListRepository {
  constructor(private readonly remote: GroupListRemoteDatasource) {
    super();
  }

  async fetchGroupListData(stageId: string): Promise<Result<GroupListEntity, Failures>> {
    const result = await this.remote.fetchGroupListData(stageId);
    // Maps the success side alone; a failure passes through unchanged.
    return result.map((model) => model.toEntity());
  }
}
