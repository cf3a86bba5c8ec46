/*
 * Passes a birth-date update on to the remote data source and returns its result untouched, so
 * both the success text and the failures are decided there; nothing is checked, caught or stored
 * on the way.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { UpdateDobParams } from "@/features/authentication/domain/repositories/update_dob_repository";
import { UpdateDobRepository } from "@/features/authentication/domain/repositories/update_dob_repository";
import type { UpdateDobRemoteDataSource } from "../datasources/update_dob_remote_data_source";

export class UpdateDobRepositoryImpl extends UpdateDobRepository {
  constructor(private readonly remoteDataSource: UpdateDobRemoteDataSource) {
    super();
  }

  updateDob(params: UpdateDobParams): Promise<Result<string, Failures>> {
    return this.remoteDataSource.updateDob(params);
  }
}
