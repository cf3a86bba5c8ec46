import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { UpdateDobParams } from "../usecases/update_dob_usecase";

export abstract class UpdateDobRepository {
  /** The translated success text on success. */
  abstract updateDob(params: UpdateDobParams): Promise<Result<string, Failures>>;
}
