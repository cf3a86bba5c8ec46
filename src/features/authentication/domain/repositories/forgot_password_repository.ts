/*
 * Declares the password-reset request and its input.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { ForgotPasswordEntity } from "../entities/forgot_password_entity";

export interface ForgotPasswordParams {
  readonly email: string;
  /**
   * A literal type, so the compiler refuses any other role.
   */
  readonly role: "player";
}

export abstract class ForgotPasswordRepository {
  abstract forgotPassword(
    params: ForgotPasswordParams,
  ): Promise<Result<ForgotPasswordEntity, Failures>>;
}
