/*
 * Hands the url and the user id to the remote data source, in that order, and returns its Result
 * unchanged; both are strings, so swapped arguments would still compile.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { TroubleshootRepository } from "../../domain/repositories/troubleshoot_repository";
import type { TroubleshootRemoteDatasource } from "../datasources/troubleshoot_remote_datasource";

export class TroubleshootRepositoryImpl extends TroubleshootRepository {
  constructor(private readonly remote: TroubleshootRemoteDatasource) {
    super();
  }

  updateStatus(url: string, userId: string): Promise<Result<string, Failures>> {
    return this.remote.statusUpdate(url, userId);
  }
}
