/*
 * Loads one thread through the remote source and gives it out as a plain entity. The promise is
 * awaited first because map belongs to the Result inside it; a failure passes through without
 * toEntity being called.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { ViewMessageThreadEntity } from "../../domain/entities/view_message_thread_entity";
import { ViewMessageRepository } from "../../domain/repositories/view_message_repository";
import type { ViewMessageRemoteDataSource } from "../datasources/view_message_remote_data_source";

export class ViewMessageRepositoryImpl extends ViewMessageRepository {
  constructor(private readonly remote: ViewMessageRemoteDataSource) {
    super();
  }

  async viewMessage(
    messageId: string,
    userId: string,
  ): Promise<Result<ViewMessageThreadEntity, Failures>> {
    return (await this.remote.viewMessage(messageId, userId)).map((thread) => thread.toEntity());
  }
}
