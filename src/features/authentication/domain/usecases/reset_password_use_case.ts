import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { ResetPasswordEntity } from "../entities/reset_password_entity";
import type { ResetPasswordRepository } from "../repositories/reset_password_repository";

export interface ResetPasswordParams {
  readonly email: string;
  /** The reset key of the password-reset request. */
  readonly key: string;
  /** The new password. */
  readonly password: string;
  readonly role: "player";
}

/** Sets the new password once the reset code was accepted. */
export class ResetPasswordUseCase extends UseCase<ResetPasswordEntity, ResetPasswordParams> {
  constructor(private readonly repository: ResetPasswordRepository) {
    super();
  }

  call(params: ResetPasswordParams): Promise<Result<ResetPasswordEntity, Failures>> {
    return this.repository.resetPassword({ ...params, email: params.email.toLowerCase() });
  }
}
