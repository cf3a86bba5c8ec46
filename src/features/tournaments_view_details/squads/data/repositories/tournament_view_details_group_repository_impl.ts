/*
 * Fetches a stage's groups from the remote data source and converts each group model, with its
 * nested teams and players, into an entity.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { GroupEntity } from "../../domain/entities/group_entity";
import { TournamentViewDetailsGroupRepository } from "../../domain/repositories/tournament_view_details_group_repository";
import type { TournamentViewDetailsGroupRemoteDataSource } from "../datasources/tournament_view_details_group_remote_data_source";

export class TournamentViewDetailsGroupRepositoryImpl extends TournamentViewDetailsGroupRepository {
  constructor(private readonly dataSource: TournamentViewDetailsGroupRemoteDataSource) {
    super();
  }

  async groupdetails(
    stageId: string,
    tournamentId: string,
  ): Promise<Result<GroupEntity[], Failures>> {
    const result = await this.dataSource.groupDetails(stageId, tournamentId);
    // The outer map belongs to the Result and skips a failure; the inner one walks the array, so
    // an empty list stays an empty success.
    return result.map((groups) => groups.map((group) => group.toEntity()));
  }
}
