/*
 * Hands the pick to the repository and returns its answer unchanged, which lets the bloc depend on
 * a use case and not on the data layer.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { CarPickerParams, CarPickerRepository } from "../repositories/car_picker_repository";

/** Applies the picked car to the player's account. */
export class CarPickerUsecase extends UseCase<string, CarPickerParams> {
  constructor(private readonly repository: CarPickerRepository) {
    super();
  }

  call(params: CarPickerParams): Promise<Result<string, Failures>> {
    return this.repository.carPickerDetails(params);
  }
}
