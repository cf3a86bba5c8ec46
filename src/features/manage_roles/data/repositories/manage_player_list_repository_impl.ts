/*
 * Passes the listing request to the datasource and converts the models of a successful page into
 * entities, so callers depend on the domain type alone.
 */
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import type { Failures } from "@/core/error/failures";
import {
  ManagePlayerListRepository,
  type ManagePlayerPage,
} from "../../domain/repositories/manage_player_list_repository";
import type { ManagePlayerListRemoteDatasource } from "../datasources/manage_player_list_remote_datasource";

export class ManagePlayerListRepositoryImpl extends ManagePlayerListRepository {
  constructor(private readonly datasource: ManagePlayerListRemoteDatasource) {
    super();
  }

  async fetchManagePlayerList(
    teamId: string,
    startIndex: number,
    length: number,
  ): Promise<Result<ManagePlayerPage, Failures>> {
    const result = await this.datasource.fetchManagePlayerList(teamId, startIndex, length);
    // Runs on success only; a failure goes through unchanged. The paging object is handed on as it
    // is, and the members keep their order.
    return result.map(
      (page) =>
        new CombineModel(
          page.first,
          page.second.map((model) => model.toEntity()),
        ),
    );
  }
}
