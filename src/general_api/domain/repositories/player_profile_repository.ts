import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { UpdatePlayerProfileParams } from "../usecases/update_player_profile_use_case";

export abstract class PlayerProfileRepository {
  /** The reply's code, "SUCCESS", on success. */
  abstract updatePlayerProfile(
    params: UpdatePlayerProfileParams,
  ): Promise<Result<string, Failures>>;
}
