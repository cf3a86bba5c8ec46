/*
 * Fetches one page of the team directory by handing the search key, start index and state to the
 * repository, and returns its Result unchanged, failures included.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { SelectionteamEntity } from "../entities/selectionteam_entity";
import type {
  JoinSidePage,
  SelectionTeamParams,
  SelectionteamlistRepository,
} from "../repositories/selectionteamlist_repository";

/** One page of the team directory. */
export class GetSelectionteamUsecase extends UseCase<
  JoinSidePage<SelectionteamEntity>,
  SelectionTeamParams
> {
  constructor(private readonly repository: SelectionteamlistRepository) {
    super();
  }

  call(params: SelectionTeamParams): Promise<Result<JoinSidePage<SelectionteamEntity>, Failures>> {
    // The first argument is a fixed 15, equal to the bloc's pageLength; the rest come from the
    // params.
    return this.repository.fetchSelectionTeams(
      15,
      params.searchKey,
      params.startIndex,
      params.state,
    );
  }
}
