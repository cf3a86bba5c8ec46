/*
 * Answers a match's structure check by asking the data source and converting the returned model to
 * an entity; failures pass through as they are.
 */
import type { Result } from "neverthrow";
import type { StructureEntity } from "@/common/domain/entities/structure_entity";
import type { Failures } from "@/core/error/failures";
import { MatchvalidationRepository } from "../../domain/repositories/matchvalidation_repository";
import type { MatchvalidationRemoteDatasource } from "../datasources/matchvalidation_remote_datasource";

export class MatchvalidationRepositoryImpl extends MatchvalidationRepository {
  constructor(private readonly datasource: MatchvalidationRemoteDatasource) {
    super();
  }

  /** The data source reads the stored user id itself. */
  async matchValidation(
    matchId: string,
    _userId: string,
  ): Promise<Result<StructureEntity, Failures>> {
    // The reply is awaited before map, which then works on the Result itself. The user id argument
    // has no effect on the request made here.
    return (await this.datasource.matchValidation(matchId)).map((model) => model.toEntity());
  }
}
