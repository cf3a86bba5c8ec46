/*
 * Passes the new password and its reset key to the repository.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { ResetPasswordEntity } from "../entities/reset_password_entity";
import type {
  ResetPasswordParams,
  ResetPasswordRepository,
} from "../repositories/reset_password_repository";

/** Sets the new password once the reset code was accepted. */
export class ResetPasswordUseCase extends UseCase<ResetPasswordEntity, ResetPasswordParams> {
  constructor(private readonly repository: ResetPasswordRepository) {
    super();
  }

  call(params: ResetPasswordParams): Promise<Result<ResetPasswordEntity, Failures>> {
    // `ForgotPasswordUseCase` lower-cases the e-mail too, so both steps name the account in the
    // same form however it was typed; key and password go unchanged.
    return this.repository.resetPassword({ ...params, email: params.email.toLowerCase() });
  }
}
