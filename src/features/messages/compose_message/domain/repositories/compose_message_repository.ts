/*
 * States what the domain needs for sending a message: the outcome, failure included, comes back as
 * a Result to be checked.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { ComposeMessageEntity } from "../entities/compose_message_entity";
import type { ComposeMessageParams } from "../entities/compose_message_params";

export abstract class ComposeMessageRepository {
  abstract sendMessage(
    params: ComposeMessageParams,
  ): Promise<Result<ComposeMessageEntity, Failures>>;
}
