/*
 * Puts the driver-details fetch behind the common use-case shape of one params object in and a
 * Result out. The bloc calls it, and it hands the request on to the repository.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { DriverDetailsEntity } from "../entities/driver_details_entity";
import type {
  DriverDetailsRepository,
  FetchDriverDetailsParams,
} from "../repositories/driver_details_repository";

/** The driver and car the player has chosen in the set-up. */
export class FetchDriverDetailsUseCase extends UseCase<
  DriverDetailsEntity,
  FetchDriverDetailsParams
> {
  constructor(private readonly repository: DriverDetailsRepository) {
    super();
  }

  call(params: FetchDriverDetailsParams): Promise<Result<DriverDetailsEntity, Failures>> {
    // Only the id is passed on, unchecked: an empty one goes through to the server too.
    return this.repository.fetchDriverDetails(params.playerId);
  }
}
