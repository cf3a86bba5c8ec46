/*
 * Asks the repository for the listing and returns its Result unchanged.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { CarSelectionEntity } from "../entities/car_selection_entity";
import type {
  CarSelectionParams,
  CarSelectionRepository,
} from "../repositories/car_selection_repository";

/** The default cars, by category and make. */
export class CarSelectionUsecase extends UseCase<
  readonly CarSelectionEntity[],
  CarSelectionParams
> {
  constructor(private readonly repository: CarSelectionRepository) {
    super();
  }

  /**
   * The parameter is there for the UseCase signature and goes unread; callers pass an empty
   * object.
   */
  call(_params: CarSelectionParams): Promise<Result<readonly CarSelectionEntity[], Failures>> {
    return this.repository.carDetails();
  }
}
