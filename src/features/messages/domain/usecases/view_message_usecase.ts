/*
 * Asks the repository for one thread and returns its Result unchanged.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { ViewMessageThreadEntity } from "../entities/view_message_thread_entity";
import type { ViewMessageRepository } from "../repositories/view_message_repository";

export interface ViewMessageParams {
  readonly userId: string;
  readonly messageId: string;
}

export class ViewMessageUsecase extends UseCase<ViewMessageThreadEntity, ViewMessageParams> {
  constructor(private readonly repository: ViewMessageRepository) {
    super();
  }

  /**
   * The message goes before the user here, the reverse of the order in ViewMessageParams. Both are
   * strings, so a swap would compile and ask for the wrong thread.
   */
  call(params: ViewMessageParams): Promise<Result<ViewMessageThreadEntity, Failures>> {
    return this.repository.viewMessage(params.messageId, params.userId);
  }
}
