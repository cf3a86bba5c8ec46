import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { PlayerProfileRepository } from "../repositories/player_profile_repository";

/** The signed-in player's changes; a value left out, or an empty text, is not sent. */
export interface UpdatePlayerProfileParams {
  readonly userId: string;
  readonly playerName?: string;
  readonly nickName?: string;
  readonly password?: string;
  readonly country?: string;
  readonly state?: string;
  readonly avatarUrl?: string;
  readonly drivingStyle?: string;
  /** Sent whenever given, so "" clears it; left out, the stored bio stays as it is. */
  readonly bio?: string;
  readonly driverId?: string;
  readonly driverImage?: string;
}

/** Changes the player's profile; the right side is the reply's code, "SUCCESS". */
export class UpdatePlayerProfileUseCase extends UseCase<string, UpdatePlayerProfileParams> {
  constructor(private readonly repository: PlayerProfileRepository) {
    super();
  }

  call(params: UpdatePlayerProfileParams): Promise<Result<string, Failures>> {
    return this.repository.updatePlayerProfile(params);
  }
}
