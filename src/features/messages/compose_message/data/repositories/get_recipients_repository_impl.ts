/*
 * Passes a recipient search on to the remote source and returns domain entities in place of
 * models.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { GetRecipientsEntity } from "../../domain/entities/get_recipients_entity";
import { GetRecipientsRepository } from "../../domain/repositories/get_recipients_repository";
import type { GetRecipientsRemoteDataSource } from "../datasources/get_recipients_remote_data_source";

export class GetRecipientsRepositoryImpl extends GetRecipientsRepository {
  constructor(private readonly remote: GetRecipientsRemoteDataSource) {
    super();
  }

  async filterRecipients(
    userId: string,
    query: string,
  ): Promise<Result<readonly GetRecipientsEntity[], Failures>> {
    // The outer map works on the result and skips failures; the inner one works on the list,
    // keeping the server's order and an empty list empty.
    return (await this.remote.filterRecipients(userId, query)).map((models) =>
      models.map((model) => model.toEntity()),
    );
  }
}
