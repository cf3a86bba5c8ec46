/*
 * Unpacks the named submit parameters into the repository's positional arguments. The ids share
 * one type, so their order here must follow the repository's signature.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type {
  ConfirmLineupRepository,
  ConfirmLineupUsecaseParams,
} from "../repositories/confirm_lineup_repository";

export class ConfirmLineupUsecase {
  constructor(private readonly repository: ConfirmLineupRepository) {}

  call(params: ConfirmLineupUsecaseParams): Promise<Result<string, Failures>> {
    return this.repository.submitConfirmedPlayers(
      params.matchId,
      params.teamId,
      params.tournamentId,
      params.users,
    );
  }
}
