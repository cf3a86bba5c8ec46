/*
 * Passes the membership question to the remote source and converts a successful model into a
 * domain entity.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamExistEntity } from "../../domain/entities/team_exist_entity";
import { TeamExistRepository } from "../../domain/repositories/team_exist_repository";
import type { TeamExistRemoteDataSource } from "../datasources/team_exist_remote_data_source";

export class TeamExistRepositoryImpl extends TeamExistRepository {
  constructor(private readonly remote: TeamExistRemoteDataSource) {
    super();
  }

  async checkUserExists(userId: string): Promise<Result<TeamExistEntity, Failures>> {
    const result = await this.remote.checkUserExists(userId);
    // map touches a successful result alone; a failure goes through unchanged, with its message
    // and code.
    return result.map((model) => model.toEntity());
  }
}
