/*
 * Unpacks one answer to an invite or join request for the repository, which takes the id first and
 * the type third, and returns the repository's Result without reading it.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type {
  UpdatePendingStatusParams,
  UpdatePendingStatusRepository,
} from "../repositories/update_pending_status_repository";

/** Accepts or rejects a join request, or withdraws an invite. */
export class UpdatePendingStatusUsecase {
  constructor(private readonly repository: UpdatePendingStatusRepository) {}

  call(params: UpdatePendingStatusParams): Promise<Result<string, Failures>> {
    return this.repository.updateStatus(params.id, params.teamId, params.type, params.userId);
  }
}
