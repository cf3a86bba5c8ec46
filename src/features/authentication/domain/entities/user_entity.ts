import type { JsonObject } from "@/core/network/reply_envelope";
import { withFields } from "@/core/state_management/with_fields";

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
export class UserEntity extends withFields<UserFields>() {
  /** A copy with the given fields replaced. */
  copyWith(changes: UserFields): UserEntity {
    return new UserEntity({ ...this, ...changes });
  }
}
