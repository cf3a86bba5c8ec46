/*
 * Reads a received team invite from reply JSON and converts it to the domain entity. Missing texts
 * become "", while the two times are parsed into Date objects, so a malformed time fails the read.
 */
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TeamInviteEntity } from "../../domain/entities/team_invite_entity";

/** An ISO date-time (local when it has no zone); absent is now, anything else throws. */
function dateTime(json: JsonObject, key: string): Date {
  const text = optionalText(json, key);
  if (text === undefined) return new Date();
  // parseISO returns an Invalid Date instead of throwing, hence the check that follows:
  // "2025-03-07T10:00:00Z" passes, "soon" throws.
  const date = parseISO(text);
  if (!isValid(date)) throw new TypeError(`"${key}" is not a date-time`);
  return date;
}

export class TeamInviteModel extends TeamInviteEntity {
  static fromJson(json: JsonObject): TeamInviteModel {
    return new TeamInviteModel({
      id: optionalText(json, "id") ?? "",
      teamId: optionalText(json, "team_id") ?? "",
      roleOffered: optionalText(json, "role_offered") ?? "",
      sentAt: dateTime(json, "sent_at"),
      expiresAt: dateTime(json, "expires_at"),
      teamName: optionalText(json, "team_name") ?? "",
      logoImage: optionalText(json, "logo_image") ?? "",
      state: optionalText(json, "state") ?? "",
    });
  }

  /**
   * Copies the fields into a plain entity, so the domain side does not receive the model class.
   */
  toEntity(): TeamInviteEntity {
    return new TeamInviteEntity({ ...this });
  }
}
