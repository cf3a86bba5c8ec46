/*
 * Declares the step that sets a new password, which needs the key handed back by the earlier reset
 * request.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { ResetPasswordEntity } from "../entities/reset_password_entity";

export interface ResetPasswordParams {
  readonly email: string;
  /** The reset key of the password-reset request. */
  readonly key: string;
  /** The new password. */
  readonly password: string;
  /**
   * Fixed by the type, as in the reset request.
   */
  readonly role: "player";
}

export abstract class ResetPasswordRepository {
  abstract resetPassword(
    params: ResetPasswordParams,
  ): Promise<Result<ResetPasswordEntity, Failures>>;
}
