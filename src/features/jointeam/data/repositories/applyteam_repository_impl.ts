/*
 * Hands an application to join a team to the remote data source and returns its Result untouched,
 * so failures reach the caller exactly as the data source made them.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { ApplyteamRepository } from "../../domain/repositories/applyteam_repository";
import type { ApplyteamRemoteDatasource } from "../datasources/applyteam_remote_datasource";

export class ApplyteamRepositoryImpl extends ApplyteamRepository {
  constructor(private readonly remote: ApplyteamRemoteDatasource) {
    super();
  }

  updateStatus(teamId: string): Promise<Result<string, Failures>> {
    return this.remote.statusUpdate(teamId);
  }
}
