import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

export abstract class ReadMessageRepository {
  /** "SUCCESS" once the server has the mark. */
  abstract readMessage(messageId: string, userId: string): Promise<Result<string, Failures>>;
}
