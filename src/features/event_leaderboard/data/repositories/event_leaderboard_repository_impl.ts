/*
 * Passes the request on to the remote source and converts the rows of a successful page from
 * models to entities, so that the domain side does not depend on the JSON form.
 */
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import type { Failures } from "@/core/error/failures";
import {
  type EventLeaderboardPage,
  EventLeaderboardRepository,
  type GetEventLeaderboardParams,
} from "../../domain/repositories/event_leaderboard_repository";
import type { EventLeaderboardRemoteDataSource } from "../datasources/event_leaderboard_remote_data_source";

export class EventLeaderboardRepositoryImpl extends EventLeaderboardRepository {
  constructor(private readonly remote: EventLeaderboardRemoteDataSource) {
    super();
  }

  async fetchEventLeaderboard(
    params: GetEventLeaderboardParams,
  ): Promise<Result<EventLeaderboardPage, Failures>> {
    const result = await this.remote.fetchEventLeaderboard(params);
    // Mapping touches only a success; a failure goes through unchanged, and the paging block is
    // reused as it is.
    return result.map(
      (page) =>
        new CombineModel(
          page.first.map((row) => row.toEntity()),
          page.second,
        ),
    );
  }
}
