import { withFields } from "@/core/state_management/with_fields";

export interface ForgotPasswordFields {
  readonly email?: string;
  readonly accessToken?: string;
  readonly refreshToken?: string;
  /** Goes with the new password to the reset. */
  readonly resetKey?: string;
}

/** The answer of a password-reset request. */
export class ForgotPasswordEntity extends withFields<ForgotPasswordFields>() {}
