/*
 * Declares the contract that the use case calls and the data layer implements; failures come back
 * inside the `Result`, and the list is read-only.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { DriverEntity } from "../entities/driver_entity";

/** The default drivers' request takes nothing. */
export type FetchDefaultDriversParams = Readonly<Record<string, never>>;

export abstract class DriverRepository {
  abstract fetchDefaultDrivers(): Promise<Result<readonly DriverEntity[], Failures>>;
}
