/*
 * Declares how the domain asks for a profile; failures come back inside the Result, so callers
 * handle both outcomes.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { PlayerDetailsEntity } from "../entities/player_details_entity";

export interface PlayerDetailsParams {
  readonly userId: string;
}

export abstract class PlayerDetailsRepository {
  abstract fetchPlayerDetails(userId: string): Promise<Result<PlayerDetailsEntity, Failures>>;
}
