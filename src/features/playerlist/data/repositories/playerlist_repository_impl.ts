/*
 * Runs the player search through the data source and rebuilds the page with entities in place of
 * models; failures pass through as they are.
 */
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import type { Failures } from "@/core/error/failures";
import {
  PlayerlistRepository,
  type PlayerPage,
} from "../../domain/repositories/playerlist_repository";
import type { PlayerListRemoteDatasource } from "../datasources/playerlist_remote_datasource";

export class PlayerListRepositoryImpl extends PlayerlistRepository {
  constructor(private readonly datasource: PlayerListRemoteDatasource) {
    super();
  }

  /**
   * Start index comes first here, the reverse of the join requests. An omitted key is passed on as
   * undefined.
   */
  async fetchPlayers(
    startIndex: number,
    length: number,
    searchKey?: string,
  ): Promise<Result<PlayerPage, Failures>> {
    const result = await this.datasource.fetchPlayers(startIndex, length, searchKey);
    return result.map(
      (page) =>
        new CombineModel(
          page.first,
          page.second.map((model) => model.toEntity()),
        ),
    );
  }
}
