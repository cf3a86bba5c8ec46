/*
 * Hands a read mark to the remote source and returns its promise as it is, so the success text and
 * the failure both reach the caller without any mapping here.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { ReadMessageRepository } from "../../domain/repositories/read_message_repository";
import type { ReadMessageRemoteDataSource } from "../datasources/read_message_remote_data_source";

export class ReadMessageRepositoryImpl extends ReadMessageRepository {
  constructor(private readonly remote: ReadMessageRemoteDataSource) {
    super();
  }

  readMessage(messageId: string, userId: string): Promise<Result<string, Failures>> {
    return this.remote.readMessage(messageId, userId);
  }
}
