/*
 * Asks the repository for one page of a player's sent join requests and passes its Result through,
 * so a failure reaches the caller as a value.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { MyRequestEntity } from "../entities/my_request_entity";
import type { MyRequestParams, MyRequestRepository } from "../repositories/my_request_repository";
import type { JoinSidePage } from "../repositories/selectionteamlist_repository";

/** One page of the join requests the player sent. */
export class MyRequestUsecase extends UseCase<JoinSidePage<MyRequestEntity>, MyRequestParams> {
  constructor(private readonly repository: MyRequestRepository) {
    super();
  }

  call(params: MyRequestParams): Promise<Result<JoinSidePage<MyRequestEntity>, Failures>> {
    // The first argument is a fixed 15; a startIndex of 0 asks for the first page.
    return this.repository.fetchMyRequests(15, params.startIndex, params.userId);
  }
}
