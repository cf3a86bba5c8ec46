/*
 * Reads a player profile from JSON and writes it back, with one table of field and key pairs
 * driving both directions. Reading gives a model, from which a plain entity can be taken.
 */
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import {
  PlayerProfileEntity,
  type PlayerProfileFields,
} from "@/features/team_home/domain/entities/player_profile_entity";

/**
 * A field without a row here is neither read nor written.
 */
const keys: readonly (readonly [keyof PlayerProfileFields, string])[] = [
  ["playerName", "player_name"],
  ["country", "country"],
  ["shortBio", "short_bio"],
  ["onboardingStep", "onboarding_step"],
  ["drivingStyle", "driving_style"],
  ["avatarUrl", "avatar_url"],
];

export class PlayerProfileModel extends PlayerProfileEntity {
  static fromJson(json: JsonObject): PlayerProfileModel {
    return new PlayerProfileModel(
      Object.fromEntries(keys.map(([field, key]) => [field, optionalText(json, key)])),
    );
  }

  toEntity(): PlayerProfileEntity {
    return new PlayerProfileEntity({ ...this });
  }

  toJson(): Record<string, string | null> {
    // A field without a value is written as null, so the key stays.
    return Object.fromEntries(keys.map(([field, key]) => [key, this[field] ?? null]));
  }
}
