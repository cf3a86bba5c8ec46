/*
 * Declares what the domain needs to get a player's driver details, leaving the source open.
 * Failures are part of the returned Result.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { DriverDetailsEntity } from "../entities/driver_details_entity";

export interface FetchDriverDetailsParams {
  readonly playerId: string;
}

export abstract class DriverDetailsRepository {
  abstract fetchDriverDetails(playerId: string): Promise<Result<DriverDetailsEntity, Failures>>;
}
