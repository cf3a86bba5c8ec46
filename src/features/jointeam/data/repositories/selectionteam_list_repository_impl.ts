/*
 * Fetches a page of the team directory from the remote data source and swaps its row models for
 * domain entities, keeping the paging block and any failure as they are.
 */
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import type { Failures } from "@/core/error/failures";
import type { SelectionteamEntity } from "../../domain/entities/selectionteam_entity";
import {
  type JoinSidePage,
  SelectionteamlistRepository,
} from "../../domain/repositories/selectionteamlist_repository";
import type { SelectionteamListRemoteDatasource } from "../datasources/selectionteam_list_remote_datasource";

export class SelectionteamListRepositoryImpl extends SelectionteamlistRepository {
  constructor(private readonly remote: SelectionteamListRemoteDatasource) {
    super();
  }

  async fetchSelectionTeams(
    length: number,
    searchKey: string,
    startIndex: number,
    state: string,
  ): Promise<Result<JoinSidePage<SelectionteamEntity>, Failures>> {
    // Keep this argument order: there are two numbers and two strings, so swapping a pair of the
    // same type would still compile.
    const result = await this.remote.fetchTeams(length, searchKey, startIndex, state);
    return result.map(
      (page) =>
        new CombineModel(
          page.first,
          page.second.map((row) => row.toEntity()),
        ),
    );
  }
}
