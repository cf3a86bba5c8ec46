/*
 * Asks the repository for one leaderboard page and passes its result back untouched, after fixing
 * the page length.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  EventLeaderboardPage,
  EventLeaderboardRepository,
  GetEventLeaderboardParams,
} from "../repositories/event_leaderboard_repository";

/** The page length is fixed whatever the caller asks. */
export const eventLeaderboardPageLength = 10;

export class GetEventLeaderboardUsecase extends UseCase<
  EventLeaderboardPage,
  GetEventLeaderboardParams
> {
  constructor(private readonly repository: EventLeaderboardRepository) {
    super();
  }

  call(params: GetEventLeaderboardParams): Promise<Result<EventLeaderboardPage, Failures>> {
    // The length comes after the spread and so wins: a caller that passes 50 still asks for 10.
    return this.repository.fetchEventLeaderboard({
      ...params,
      length: eventLeaderboardPageLength,
    });
  }
}
