import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { PlayerNicknameCheckParams } from "../usecases/player_nickname_check_use_case";

export abstract class PlayerNicknameCheckRepository {
  /** True when the nickname is free, false when another player has it. */
  abstract playerNicknameCheck(
    params: PlayerNicknameCheckParams,
  ): Promise<Result<boolean, Failures>>;
}
