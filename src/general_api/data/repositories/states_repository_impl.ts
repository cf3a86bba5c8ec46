/*
 * Fetches the states and hands them on as plain entities, in the order received.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { StateEntity } from "@/general_api/domain/entities/state_entity";
import { StatesRepository } from "@/general_api/domain/repositories/states_repository";
import type { StatesRemoteDatasource } from "../datasources/states_remote_datasource";

export class StatesRepositoryImpl extends StatesRepository {
  constructor(private readonly remoteDatasource: StatesRemoteDatasource) {
    super();
  }

  async getStates(): Promise<Result<readonly StateEntity[], Failures>> {
    const result = await this.remoteDatasource.getStates();
    // The outer map touches the success side only, so a failure, a cancelled call included, passes
    // through, and an empty list stays empty.
    return result.map((models) => models.map((model) => model.toEntity()));
  }
}
