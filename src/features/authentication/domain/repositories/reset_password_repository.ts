import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { ResetPasswordEntity } from "../entities/reset_password_entity";
import type { ResetPasswordParams } from "../usecases/reset_password_use_case";

export abstract class ResetPasswordRepository {
  abstract resetPassword(
    params: ResetPasswordParams,
  ): Promise<Result<ResetPasswordEntity, Failures>>;
}
