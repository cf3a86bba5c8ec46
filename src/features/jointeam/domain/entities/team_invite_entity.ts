/*
 * Describes an invite from a team and can write it as JSON with snake_case keys.
 */
import { formatISO } from "date-fns/formatISO";
import { withFields } from "@/core/state_management/with_fields";

export interface TeamInviteFields {
  readonly id: string;
  readonly teamId: string;
  readonly roleOffered: string;
  readonly sentAt: Date;
  readonly expiresAt: Date;
  readonly teamName: string;
  readonly logoImage: string;
  readonly state: string;
}

/** An invite that a team sent to the player. */
export class TeamInviteEntity extends withFields<TeamInviteFields>() {
  /**
   * formatISO writes local time with its offset and drops milliseconds: 10:00 UTC becomes
   * "15:30:00+05:30" at that offset, the same instant in other text.
   */
  toJson(): Record<string, string> {
    return {
      id: this.id,
      team_id: this.teamId,
      role_offered: this.roleOffered,
      sent_at: formatISO(this.sentAt),
      expires_at: formatISO(this.expiresAt),
      team_name: this.teamName,
      logo_image: this.logoImage,
      state: this.state,
    };
  }
}
