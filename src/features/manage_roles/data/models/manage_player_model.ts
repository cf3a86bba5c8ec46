/*
 * Converts a roster member between the reply's snake_case JSON and the entity's fields. Reading is
 * strict about the type of text fields but lenient about missing ones, flags and times, so an
 * incomplete member still becomes a model. The model adds no fields of its own, and can be turned
 * into a plain entity or written back as JSON.
 */
import { formatISO } from "date-fns/formatISO";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import {
  ManagePlayerEntity,
  type ManagePlayerFields,
} from "../../domain/entities/manage_player_entity";

/** A member of the roster reply. */
export class ManagePlayerModel extends ManagePlayerEntity {
  /** A text key holding another type throws; the flags never do. */
  static fromJson(json: JsonObject): ManagePlayerModel {
    // For fields that must hold a text: a missing key becomes "". The optional fields call
    // optionalText directly and stay undefined instead.
    const text = (key: string) => optionalText(json, key) ?? "";
    const fields: ManagePlayerFields = {
      id: text("id"),
      teamId: text("team_id"),
      userId: text("user_id"),
      playerName: text("player_name"),
      email: text("email"),
      role: text("role"),
      // Only the number 1 is set; a JSON true is not.
      isActive: json.is_active === 1,
      isCaptain: json.is_captain === 1,
      country: optionalText(json, "country"),
      shortBio: optionalText(json, "short_bio"),
      drivingStyle: optionalText(json, "driving_style"),
      joinedAt: joinedAt(optionalText(json, "joined_at")),
      avatarUrl: text("avatar_url"),
      state: optionalText(json, "state"),
    };
    return new ManagePlayerModel(fields);
  }

  toEntity(): ManagePlayerEntity {
    // The spread copies the instance's own fields but not its prototype methods, so the result has
    // no toJson.
    return new ManagePlayerEntity({ ...this });
  }

  toJson(): Record<string, string | boolean | null> {
    // Optional fields become null because JSON.stringify would drop an undefined key altogether.
    return {
      id: this.id,
      team_id: this.teamId,
      user_id: this.userId,
      player_name: this.playerName,
      email: this.email,
      role: this.role,
      is_active: this.isActive,
      is_captain: this.isCaptain,
      country: this.country ?? null,
      short_bio: this.shortBio ?? null,
      driving_style: this.drivingStyle ?? null,
      joined_at: formatISO(this.joinedAt),
      avatar_url: this.avatarUrl,
      state: this.state ?? null,
    };
  }
}

/** An empty, missing or unreadable time is the time of reading. */
function joinedAt(text: string | undefined): Date {
  // parseISO returns an invalid date for text it cannot read and does not throw, hence the second
  // check: "last spring" parses to an invalid date and gives the current time.
  const parsed = text ? parseISO(text) : undefined;
  return parsed && isValid(parsed) ? parsed : new Date();
}
