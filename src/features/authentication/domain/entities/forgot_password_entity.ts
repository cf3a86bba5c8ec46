import { Equatable } from "@/core/state_management/equatable";

export interface ForgotPasswordFields {
  readonly email?: string;
  readonly accessToken?: string;
  readonly refreshToken?: string;
  /** Goes with the new password to the reset. */
  readonly resetKey?: string;
}

/** The answer of a password-reset request. */
export class ForgotPasswordEntity extends Equatable implements ForgotPasswordFields {
  readonly email?: string;
  readonly accessToken?: string;
  readonly refreshToken?: string;
  readonly resetKey?: string;

  constructor(fields: ForgotPasswordFields) {
    super();
    this.email = fields.email;
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.resetKey = fields.resetKey;
  }

  get props() {
    return [this.email, this.accessToken, this.refreshToken, this.resetKey] as const;
  }
}
