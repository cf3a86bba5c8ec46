import { optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import {
  CreateTeamEntity,
  type CreateTeamFields,
} from "@/features/team_home/domain/entities/create_team_entity";

/** The reply keys of each value, in the order `toJson` writes them. */
const keys: readonly (readonly [keyof CreateTeamFields, string, "text" | "number"])[] = [
  ["id", "id", "text"],
  ["ownerId", "owner_id", "text"],
  ["name", "name", "text"],
  ["tag", "tag", "text"],
  ["country", "country", "text"],
  ["state", "state", "text"],
  ["primaryColor", "primary_color", "text"],
  ["secondaryColor", "secondary_color", "text"],
  ["bannerImage", "banner_image", "text"],
  ["logoImage", "logo_image", "text"],
  ["description", "description", "text"],
  ["motto", "motto", "text"],
  ["division", "division", "text"],
  ["rating", "rating", "number"],
  ["rankPosition", "rank_position", "number"],
  ["visibility", "visibility", "text"],
];

/** The team record of a reply. */
export class CreateTeamModel extends CreateTeamEntity {
  /** An absent key or null gives no value; a value of another type throws. */
  static fromJson(json: JsonObject): CreateTeamModel {
    const fields: Record<string, string | number> = {};
    for (const [field, key, type] of keys) {
      const value = type === "text" ? optionalText(json, key) : optionalWholeNumber(json, key);
      if (value !== undefined) fields[field] = value;
    }
    return new CreateTeamModel(fields as CreateTeamFields);
  }

  toEntity(): CreateTeamModel {
    return new CreateTeamModel({ ...this });
  }

  /** All sixteen keys, each with its value or null. */
  toJson(): Record<string, string | number | null> {
    return Object.fromEntries(keys.map(([field, key]) => [key, this[field] ?? null]));
  }
}
