import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { NoParams } from "@/core/use_cases/no_params";
import { UseCase } from "@/core/use_cases/use_case";
import type { StateEntity } from "../entities/state_entity";
import type { StatesRepository } from "../repositories/states_repository";

/** The states of the state pickers; a new call cancels the one still running. */
export class GetStatesUseCase extends UseCase<readonly StateEntity[], NoParams> {
  constructor(private readonly repository: StatesRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<readonly StateEntity[], Failures>> {
    return this.repository.getStates();
  }
}
