import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type {
  GetPendingRequestParams,
  PendingRequestPage,
  PendingRequestRepository,
} from "../repositories/pending_request_repository";

export const pendingRequestPageLength = 20;

/** One page of the join requests the team has received; always twenty rows asked for. */
export class GetPendingRequestUsecase {
  constructor(private readonly repository: PendingRequestRepository) {}

  call(params: GetPendingRequestParams): Promise<Result<PendingRequestPage, Failures>> {
    return this.repository.fetchPendingRequests(
      pendingRequestPageLength,
      params.startIndex,
      params.teamId,
    );
  }
}
