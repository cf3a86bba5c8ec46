import { withFields } from "@/core/state_management/with_fields";

export interface ResetPasswordFields {
  readonly userId?: string;
  readonly email?: string;
  readonly status?: string;
  readonly regMethod?: string;
  readonly passwordResetKey?: string;
}

/** The answer of a password reset; callers only need to know that it came. */
export class ResetPasswordEntity extends withFields<ResetPasswordFields>() {}
