/*
 * Turns a recipient search into a repository lookup by user id and query text, and returns the
 * repository's promise unchanged. It neither delays nor filters, so debouncing, ordering of
 * replies and hiding chosen recipients are left to the caller.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { GetRecipientsEntity } from "../entities/get_recipients_entity";
import type { GetRecipientsRepository } from "../repositories/get_recipients_repository";

export interface GetRecipientsParams {
  readonly query: string;
  readonly userId: string;
  /** Always "player"; the server is not told. */
  readonly type: string;
}

export class GetRecipientsUsecase extends UseCase<
  readonly GetRecipientsEntity[],
  GetRecipientsParams
> {
  constructor(private readonly repository: GetRecipientsRepository) {
    super();
  }

  call(params: GetRecipientsParams): Promise<Result<readonly GetRecipientsEntity[], Failures>> {
    // The user id goes first, the reverse of the field order in the params; both are strings, so a
    // swap is easy to miss.
    return this.repository.filterRecipients(params.userId, params.query);
  }
}
