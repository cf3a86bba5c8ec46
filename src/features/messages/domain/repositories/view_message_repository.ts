/*
 * Sets the contract for loading one thread; a failure is part of the Result.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { ViewMessageThreadEntity } from "../entities/view_message_thread_entity";

export abstract class ViewMessageRepository {
  abstract viewMessage(
    messageId: string,
    userId: string,
  ): Promise<Result<ViewMessageThreadEntity, Failures>>;
}
