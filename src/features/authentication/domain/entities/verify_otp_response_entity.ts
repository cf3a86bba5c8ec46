import type { JsonObject } from "@/core/network/reply_envelope";
import { Equatable } from "@/core/state_management/equatable";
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
export class VerifyOtpResponseEntity extends Equatable implements VerifyOtpResponseFields {
  readonly existingUser?: UserEntity;
  readonly teamId?: string;
  readonly playerData?: JsonObject;
  readonly orgId?: string;
  readonly accessKey?: string;
  readonly refreshToken?: string;
  readonly expiresIn?: number;
  readonly userId?: string;
  readonly orgData?: JsonObject;
  readonly teamData?: JsonObject;

  constructor(fields: VerifyOtpResponseFields) {
    super();
    this.existingUser = fields.existingUser;
    this.teamId = fields.teamId;
    this.playerData = fields.playerData;
    this.orgId = fields.orgId;
    this.accessKey = fields.accessKey;
    this.refreshToken = fields.refreshToken;
    this.expiresIn = fields.expiresIn;
    this.userId = fields.userId;
    this.orgData = fields.orgData;
    this.teamData = fields.teamData;
  }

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

  get props() {
    return [
      this.existingUser,
      this.teamId,
      this.playerData,
      this.orgId,
      this.accessKey,
      this.refreshToken,
      this.expiresIn,
      this.userId,
      this.orgData,
      this.teamData,
    ] as const;
  }
}
