import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

export interface UpdateDobParams {
  readonly userId: string;
  /** The birth year as typed, sent unchanged. */
  readonly dob: string;
}

export abstract class UpdateDobRepository {
  /** The translated success text on success. */
  abstract updateDob(params: UpdateDobParams): Promise<Result<string, Failures>>;
}
