import type { JsonObject } from "@/core/network/reply_envelope";
import { Equatable } from "@/core/state_management/equatable";

export interface UserFields {
  readonly userId?: string;
  readonly name?: string;
  readonly role?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly accessToken?: string;
  readonly refreshToken?: string;
  readonly status?: string;
  readonly playerName?: string;
  readonly avatarUrl?: string;
  readonly state?: string;
  readonly playerDisplayId?: string;
  readonly orgData?: JsonObject;
  readonly teamData?: JsonObject;
  readonly driverUrl?: string;
  readonly carUrl?: string;
}

/** The account record of a sign-in answer and of the guest login. */
export class UserEntity extends Equatable implements UserFields {
  readonly userId?: string;
  readonly name?: string;
  readonly role?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly accessToken?: string;
  readonly refreshToken?: string;
  readonly status?: string;
  readonly playerName?: string;
  readonly avatarUrl?: string;
  readonly state?: string;
  readonly playerDisplayId?: string;
  readonly orgData?: JsonObject;
  readonly teamData?: JsonObject;
  readonly driverUrl?: string;
  readonly carUrl?: string;

  constructor(fields: UserFields) {
    super();
    this.userId = fields.userId;
    this.name = fields.name;
    this.role = fields.role;
    this.email = fields.email;
    this.phone = fields.phone;
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.status = fields.status;
    this.playerName = fields.playerName;
    this.avatarUrl = fields.avatarUrl;
    this.state = fields.state;
    this.playerDisplayId = fields.playerDisplayId;
    this.orgData = fields.orgData;
    this.teamData = fields.teamData;
    this.driverUrl = fields.driverUrl;
    this.carUrl = fields.carUrl;
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: UserFields): UserEntity {
    return new UserEntity({ ...this, ...changes });
  }

  get props() {
    return [
      this.userId,
      this.name,
      this.role,
      this.email,
      this.phone,
      this.accessToken,
      this.refreshToken,
      this.status,
      this.playerName,
      this.avatarUrl,
      this.state,
      this.playerDisplayId,
      this.orgData,
      this.teamData,
      this.driverUrl,
      this.carUrl,
    ] as const;
  }
}
