/*
 * Offers the nickname check as a use case, passing the params to the repository and returning its
 * promise untouched, so a taken nickname arrives as a success holding false, not as a failure.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  PlayerNicknameCheckParams,
  PlayerNicknameCheckRepository,
} from "../repositories/player_nickname_check_repository";

/** Whether a nickname is still free (true) or taken (false). */
export class PlayerNicknameCheckUseCase extends UseCase<boolean, PlayerNicknameCheckParams> {
  constructor(private readonly repository: PlayerNicknameCheckRepository) {
    super();
  }

  call(params: PlayerNicknameCheckParams): Promise<Result<boolean, Failures>> {
    return this.repository.playerNicknameCheck(params);
  }
}
