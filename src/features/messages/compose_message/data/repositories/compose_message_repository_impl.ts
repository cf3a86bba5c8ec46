/*
 * Passes a send on to the remote source and turns the model it returns into a domain entity.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { ComposeMessageEntity } from "../../domain/entities/compose_message_entity";
import type { ComposeMessageParams } from "../../domain/entities/compose_message_params";
import { ComposeMessageRepository } from "../../domain/repositories/compose_message_repository";
import type { ComposeMessageRemoteDataSource } from "../datasources/compose_message_remote_data_source";

export class ComposeMessageRepositoryImpl extends ComposeMessageRepository {
  constructor(private readonly remote: ComposeMessageRemoteDataSource) {
    super();
  }

  async sendMessage(params: ComposeMessageParams): Promise<Result<ComposeMessageEntity, Failures>> {
    // The map touches a successful result only; a failure goes through unchanged, so callers see
    // the same text and code that the data source produced.
    return (await this.remote.sendMessage(params)).map((model) => model.toEntity());
  }
}
