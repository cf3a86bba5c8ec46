import { Equatable } from "@/core/state_management/equatable";

export interface ResetPasswordFields {
  readonly userId?: string;
  readonly email?: string;
  readonly status?: string;
  readonly regMethod?: string;
  readonly passwordResetKey?: string;
}

/** The answer of a password reset; callers only need to know that it came. */
export class ResetPasswordEntity extends Equatable implements ResetPasswordFields {
  readonly userId?: string;
  readonly email?: string;
  readonly status?: string;
  readonly regMethod?: string;
  readonly passwordResetKey?: string;

  constructor(fields: ResetPasswordFields) {
    super();
    this.userId = fields.userId;
    this.email = fields.email;
    this.status = fields.status;
    this.regMethod = fields.regMethod;
    this.passwordResetKey = fields.passwordResetKey;
  }

  get props() {
    return [this.userId, this.email, this.status, this.regMethod, this.passwordResetKey] as const;
  }
}
