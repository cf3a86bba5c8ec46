/*
 * Runs the car check for a tournament by delegating to the repository contract.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { CarRegisterRepository } from "../repository/car_register_repository";

export class CarRegisterUseCase extends UseCase<boolean, string> {
  constructor(private readonly repository: CarRegisterRepository) {
    super();
  }

  /**
   * The bare string is the tournament id; true means a car is registered.
   */
  call(params: string): Promise<Result<boolean, Failures>> {
    return this.repository.fetchCarExist(params);
  }
}
