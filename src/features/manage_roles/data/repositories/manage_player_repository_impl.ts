/*
 * Passes a role change or removal to the remote datasource with its arguments unchanged and
 * returns the datasource's promise as it is, so a failure arrives as an err value of the Result.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import {
  type ManagePlayerParams,
  ManagePlayerRepository,
} from "../../domain/repositories/manage_player_repository";
import type { ManagePlayerRemoteDatasource } from "../datasources/manage_player_remote_datasource";

export class ManagePlayerRepositoryImpl extends ManagePlayerRepository {
  constructor(private readonly datasource: ManagePlayerRemoteDatasource) {
    super();
  }

  managePlayer(
    id: string,
    type: ManagePlayerParams["type"],
    role: string,
  ): Promise<Result<string, Failures>> {
    return this.datasource.managePlayer(id, type, role);
  }
}
