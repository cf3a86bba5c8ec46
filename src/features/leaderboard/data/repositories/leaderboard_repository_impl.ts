/*
 * Passes a page request to the remote data source and converts the rows of a successful page into
 * domain entities. A failure goes through `Result.map` unchanged.
 */
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import type { Failures } from "@/core/error/failures";
import {
  type GetLeaderboardParams,
  type LeaderboardPage,
  LeaderboardRepository,
} from "../../domain/repositories/leaderboard_repository";
import type { LeaderboardRemoteDataSource } from "../datasources/leaderboard_remote_data_source";

export class LeaderboardRepositoryImpl extends LeaderboardRepository {
  constructor(private readonly remote: LeaderboardRemoteDataSource) {
    super();
  }

  async fetchLeaderboard(params: GetLeaderboardParams): Promise<Result<LeaderboardPage, Failures>> {
    const result = await this.remote.fetchLeaderboard(params);
    // Only the first part is converted. The paging block and the player's own row are handed on as
    // they are, in the same order.
    return result.map(
      (page) =>
        new CombineModel(
          page.first.map((row) => row.toEntity()),
          page.second,
          page.third,
        ),
    );
  }
}
