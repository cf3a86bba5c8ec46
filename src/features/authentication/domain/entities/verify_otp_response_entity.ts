import type { JsonObject } from "@/core/network/reply_envelope";
import { withFields } from "@/core/state_management/with_fields";
import { UserEntity } from "./user_entity";

export interface VerifyOtpResponseFields {
  readonly existingUser?: UserEntity;
  readonly teamId?: string;
  readonly playerData?: JsonObject;
  readonly orgId?: string;
  readonly accessKey?: string;
  readonly refreshToken?: string;
  /** A whole number. */
  readonly expiresIn?: number;
  readonly userId?: string;
  readonly orgData?: JsonObject;
  readonly teamData?: JsonObject;
}

/** The answer of the one-time-code check. */
export class VerifyOtpResponseEntity extends withFields<VerifyOtpResponseFields>() {
  /** The answer that stands in before any check has been answered. */
  static empty(): VerifyOtpResponseEntity {
    return new VerifyOtpResponseEntity({
      existingUser: new UserEntity({ userId: "", name: "", role: "", email: "", phone: "" }),
      teamId: "",
      playerData: {},
      orgId: "",
      accessKey: "",
      refreshToken: "",
      expiresIn: 0,
    });
  }

  /** A copy with the user replaced when one is given. */
  copyWith({ existingUser }: { readonly existingUser?: UserEntity }): VerifyOtpResponseEntity {
    return new VerifyOtpResponseEntity({
      ...this,
      existingUser: existingUser ?? this.existingUser,
    });
  }
}
