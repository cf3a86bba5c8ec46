/*
 * States what the domain needs for a recipient search: a read-only list, possibly empty, or a
 * failure value.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { GetRecipientsEntity } from "../entities/get_recipients_entity";

export abstract class GetRecipientsRepository {
  abstract filterRecipients(
    userId: string,
    query: string,
  ): Promise<Result<readonly GetRecipientsEntity[], Failures>>;
}
