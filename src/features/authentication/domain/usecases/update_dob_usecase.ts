import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { UpdateDobParams, UpdateDobRepository } from "../repositories/update_dob_repository";

/** Sends the birth year of the guardian-consent check; the right side is the success text. */
export class UpdateDobUsecase extends UseCase<string, UpdateDobParams> {
  constructor(private readonly repository: UpdateDobRepository) {
    super();
  }

  call(params: UpdateDobParams): Promise<Result<string, Failures>> {
    return this.repository.updateDob(params);
  }
}
