/*
 * Gives the bloc a single call for the default drivers and forwards it to the repository.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { DriverEntity } from "../entities/driver_entity";
import type {
  DriverRepository,
  FetchDefaultDriversParams,
} from "../repositories/driver_repository";

/** The driver avatars a new player chooses from. */
export class FetchDefaultDriversUseCase extends UseCase<
  readonly DriverEntity[],
  FetchDefaultDriversParams
> {
  constructor(private readonly repository: DriverRepository) {
    super();
  }

  /**
   * The parameter is there for the shared `UseCase` signature and is not read; the bloc passes
   * `{}`. The repository's promise is returned as it is.
   */
  call(_params: FetchDefaultDriversParams): Promise<Result<readonly DriverEntity[], Failures>> {
    return this.repository.fetchDefaultDrivers();
  }
}
