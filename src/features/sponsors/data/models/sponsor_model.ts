import type { JsonObject } from "@/core/network/reply_envelope";
import { SponsorEntity } from "@/features/sponsors/domain/entities/sponsor_entity";

/** A missing or null key reads as the default; a value of another type fails the whole reply. */
function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new TypeError(`"${key}" is not a text`);
  return value;
}

function texts(json: JsonObject, key: string): readonly string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === "string")) {
    throw new TypeError(`"${key}" is not a list of texts`);
  }
  return value;
}

/** The lists of the reply that the app has no use for; they are still checked. */
const unusedLists = ["government_logo", "app_game_splash", "game_splash", "tournament_splash"];

export class SponsorModel extends SponsorEntity {
  /** Reads the "data" object of the splash reply; throws on a value of the wrong type. */
  static fromJson(json: JsonObject): SponsorModel {
    for (const key of unusedLists) texts(json, key);
    return new SponsorModel(
      text(json, "app_mode"),
      text(json, "version_number"),
      text(json, "app_release_mode"),
      texts(json, "company_splash"),
      texts(json, "sponsor_screens"),
    );
  }
}
