/*
 * Forwards a read mark to the repository. The parameters name the user first, but the repository
 * takes the message first; both are strings, so the compiler would not notice a swap.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { ReadMessageRepository } from "../repositories/read_message_repository";

export interface ReadMessageParams {
  readonly userId: string;
  readonly messageId: string;
}

export class ReadMessageUsecase extends UseCase<string, ReadMessageParams> {
  constructor(private readonly repository: ReadMessageRepository) {
    super();
  }

  call(params: ReadMessageParams): Promise<Result<string, Failures>> {
    return this.repository.readMessage(params.messageId, params.userId);
  }
}
