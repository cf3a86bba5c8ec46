import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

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

export abstract class PlayerProfileRepository {
  /** The reply's code, "SUCCESS", on success. */
  abstract updatePlayerProfile(
    params: UpdatePlayerProfileParams,
  ): Promise<Result<string, Failures>>;
}
