/*
 * Turns one JSON row into a typed invite and then into the plain entity that the repository hands
 * on.
 */
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { PendingInviteEntity } from "../../domain/entities/pending_invite_entity";

/** A row of the sent-invites reply. */
export class PendingInviteModel extends PendingInviteEntity {
  /** The e-mail and avatar stay absent when missing; every other text reads as "". */
  static fromJson(json: JsonObject): PendingInviteModel {
    // `??` replaces only a missing value, so a text sent as "" stays as it is.
    const text = (key: string) => optionalText(json, key) ?? "";
    return new PendingInviteModel({
      id: text("id"),
      teamId: text("team_id"),
      inviterId: text("inviter_id"),
      inviteeUserId: text("invitee_user_id"),
      inviteeEmail: optionalText(json, "invitee_email"),
      status: text("status"),
      sentAt: text("sent_at"),
      expiresAt: text("expires_at"),
      playerName: text("player_name"),
      state: text("state"),
      avatarUrl: optionalText(json, "avatar_url"),
    });
  }

  /**
   * Spreads the model's own fields into the base class, so a field added there is carried over
   * without a change here.
   */
  toEntity(): PendingInviteEntity {
    return new PendingInviteEntity({ ...this });
  }
}
