import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { ForgotPasswordEntity } from "../entities/forgot_password_entity";
import type {
  ForgotPasswordParams,
  ForgotPasswordRepository,
} from "../repositories/forgot_password_repository";

/** Asks for a password reset: the server e-mails a code and hands back the reset key. */
export class ForgotPasswordUseCase extends UseCase<ForgotPasswordEntity, ForgotPasswordParams> {
  constructor(private readonly repository: ForgotPasswordRepository) {
    super();
  }

  call(params: ForgotPasswordParams): Promise<Result<ForgotPasswordEntity, Failures>> {
    return this.repository.forgotPassword({ ...params, email: params.email.toLowerCase() });
  }
}
