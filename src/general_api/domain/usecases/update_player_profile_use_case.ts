/*
 * Offers the profile update as a use case: one call makes one repository call, with no check of
 * the params here, and the repository's Result is returned as it is.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  PlayerProfileRepository,
  UpdatePlayerProfileParams,
} from "../repositories/player_profile_repository";

/** Changes the player's profile; the right side is the reply's code, "SUCCESS". */
export class UpdatePlayerProfileUseCase extends UseCase<string, UpdatePlayerProfileParams> {
  constructor(private readonly repository: PlayerProfileRepository) {
    super();
  }

  call(params: UpdatePlayerProfileParams): Promise<Result<string, Failures>> {
    return this.repository.updatePlayerProfile(params);
  }
}
