/*
 * Passes a fixture list request to the data source and turns the models of a successful page into
 * entities. A failure goes through map unchanged.
 */
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import type { Failures } from "@/core/error/failures";
import {
  type FixtureListParams,
  FixtureRepository,
  type FixturesPage,
} from "../../domain/repositories/fixture_repository";
import type { FixturelistRemoteDatasource } from "../datasources/fixturelist_remote_datasource";

export class FixtureRepositoryImpl extends FixtureRepository {
  constructor(private readonly datasource: FixturelistRemoteDatasource) {
    super();
  }

  async fetchFixtures(params: FixtureListParams): Promise<Result<FixturesPage, Failures>> {
    const page = await this.datasource.fetchFixtures(params);
    // Here the fixtures are the second part, between the paging block and the track version,
    // whereas the tournament and track pages put their list first.
    return page.map(
      ({ first, second, third }) =>
        new CombineModel(
          first,
          second.map((fixture) => fixture.toEntity()),
          third,
        ),
    );
  }
}
