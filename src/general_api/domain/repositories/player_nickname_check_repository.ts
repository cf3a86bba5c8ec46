import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

export interface PlayerNicknameCheckParams {
  readonly userId: string;
  readonly nickname: string;
}

export abstract class PlayerNicknameCheckRepository {
  /** True when the nickname is free, false when another player has it. */
  abstract playerNicknameCheck(
    params: PlayerNicknameCheckParams,
  ): Promise<Result<boolean, Failures>>;
}
