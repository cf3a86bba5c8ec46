import { optionalTextForm, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { LeaderboardEntity } from "../../domain/entities/leaderboard_entity";

/** Ids and names may come as any JSON value; they are used as their text form. */
function textForm(json: JsonObject, key: string): string {
  return optionalTextForm(json, key) ?? "";
}

/** A whole number sent as a number or a text; anything else, "5.0" included, is 0. */
function parsedWholeNumber(json: JsonObject, key: string): number {
  const text = textForm(json, key) || "0";
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The JSON form of one row. A whole-number field of another JSON type fails the whole reply. */
export class LeaderboardModel extends LeaderboardEntity {
  static fromJson(json: JsonObject): LeaderboardModel {
    const whole = (key: string) => optionalWholeNumber(json, key) ?? 0;
    return new LeaderboardModel({
      rank: whole("rank"),
      userId: textForm(json, "user_id"),
      teamId: textForm(json, "team_id"),
      driver: textForm(json, "driver"),
      team: textForm(json, "team"),
      races: whole("races"),
      wins: whole("wins"),
      podiums: whole("podiums"),
      bestLap: textForm(json, "best_lap"),
      penalty: parsedWholeNumber(json, "penalty"),
      totalPoints: whole("total_points"),
      teamLogo: textForm(json, "team_logo"),
      avatarUrl: textForm(json, "avatar_url"),
      bannerImage: textForm(json, "banner_image"),
      isQualified: whole("is_qualified"),
    });
  }

  toEntity(): LeaderboardEntity {
    return new LeaderboardEntity({ ...this });
  }
}
