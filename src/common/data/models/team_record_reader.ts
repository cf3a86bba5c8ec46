import type { TeamRecordFields } from "@/common/domain/entities/team_record";
import { optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";

type TeamRecordKey = readonly [keyof TeamRecordFields, string, "text" | "number"];

/** The reply key of each value, in the order the replies and `toJson` give them. */
export const teamRecordKeys: readonly TeamRecordKey[] = [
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

type TextField = {
  [K in keyof TeamRecordFields]-?: NonNullable<TeamRecordFields[K]> extends string ? K : never;
}[keyof TeamRecordFields];

/** An empty text for each text value, beneath a record read for a row that shows "" for none. */
export const emptyTeamTexts = Object.fromEntries(
  teamRecordKeys.filter(([, , type]) => type === "text").map(([field]) => [field, ""]),
) as Readonly<Record<TextField, string>>;

/**
 * The team record of a reply. An absent key or null gives no value (and no field); a value of
 * another type throws. A caller that reads a value its own way leaves its key out of `keys`.
 */
export function readTeamRecord(
  json: JsonObject,
  keys: readonly TeamRecordKey[] = teamRecordKeys,
): TeamRecordFields {
  const fields: Record<string, string | number> = {};
  for (const [field, key, type] of keys) {
    const value = type === "text" ? optionalText(json, key) : optionalWholeNumber(json, key);
    if (value !== undefined) fields[field] = value;
  }
  return fields;
}

/** All sixteen keys, each with its value or, without one, `absent`. */
export function teamRecordJson<A extends null | undefined>(
  record: TeamRecordFields,
  absent: A,
): Record<string, string | number | A> {
  return Object.fromEntries(teamRecordKeys.map(([field, key]) => [key, record[field] ?? absent]));
}
