/*
 * Passes the listing params unchanged to the data source and converts the tournaments of a
 * successful page to entities, so the domain layer gets no data models.
 */
import type { Result } from "neverthrow";
import {
  type TournamentListingPage,
  TournamentListingRepository,
  type TournamentListingUsecaseParams,
} from "@/common/domain/repositories/tournament_listing_repository";
import { CombineModel } from "@/common/models/combine_model";
import type { Failures } from "@/core/error/failures";
import type { TournamentListingRemoteDataSource } from "../datasources/tournament_listing_remote_datasource";

export class TournamentListingRepositoryImpl extends TournamentListingRepository {
  constructor(private readonly datasource: TournamentListingRemoteDataSource) {
    super();
  }

  async fetchTournamentList(
    params: TournamentListingUsecaseParams,
  ): Promise<Result<TournamentListingPage, Failures>> {
    const page = await this.datasource.fetchTournamentList(params);
    // A new pair is built with the same paging object in second place. A failure skips the
    // callback, and an empty page stays an empty page.
    return page.map(
      ({ first, second }) =>
        new CombineModel(
          first.map((model) => model.toEntity()),
          second,
        ),
    );
  }
}
