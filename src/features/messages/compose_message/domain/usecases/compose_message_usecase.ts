/*
 * Passes a compose request straight to the repository and returns its promise unchanged. Nothing
 * is checked or trimmed here, so the caller validates the params first and then matches both sides
 * of the Result to learn whether the send failed.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { ComposeMessageEntity } from "../entities/compose_message_entity";
import type { ComposeMessageParams } from "../entities/compose_message_params";
import type { ComposeMessageRepository } from "../repositories/compose_message_repository";

/** Sends a new message or a reply. */
export class ComposeMessageUsecase extends UseCase<ComposeMessageEntity, ComposeMessageParams> {
  constructor(private readonly repository: ComposeMessageRepository) {
    super();
  }

  call(params: ComposeMessageParams): Promise<Result<ComposeMessageEntity, Failures>> {
    return this.repository.sendMessage(params);
  }
}
