/*
 * Reads one roster member from JSON, with the nested profile handed to its own model and kept as
 * an entity. The member can then be turned into a plain entity or written back as JSON.
 */
import { optionalObject, optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TeamHomePlayerEntity } from "@/features/team_home/domain/entities/team_home_player_entity";
import { PlayerProfileModel } from "./player_profile_model";

export class TeamHomePlayerModel extends TeamHomePlayerEntity {
  static fromJson(json: JsonObject): TeamHomePlayerModel {
    const profile = optionalObject(json, "profile");
    // Without a profile the member is still built, and its profile has no value.
    return new TeamHomePlayerModel({
      userId: optionalText(json, "user_id"),
      isCaptain: optionalWholeNumber(json, "is_captain"),
      profile: profile && PlayerProfileModel.fromJson(profile).toEntity(),
    });
  }

  toEntity(): TeamHomePlayerEntity {
    return new TeamHomePlayerEntity({ ...this });
  }

  /** The profile is not written back. */
  toJson(): Record<string, string | number | null> {
    return { user_id: this.userId ?? null, is_captain: this.isCaptain ?? null, profile: null };
  }
}
