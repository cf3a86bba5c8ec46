import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { ForgotPasswordEntity } from "../entities/forgot_password_entity";
import type { ForgotPasswordParams } from "../usecases/forgot_password_use_case";

export abstract class ForgotPasswordRepository {
  abstract forgotPassword(
    params: ForgotPasswordParams,
  ): Promise<Result<ForgotPasswordEntity, Failures>>;
}
