import { optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { WindowModePlayerEntity } from "@/features/tournaments/domain/entity/window_mode_player_entity";

/** Whole or not: the server writes a total of 12 as 12. */
function optionalNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number") throw new TypeError(`"${key}" is not a number`);
  return value;
}

export class WindowModePlayerModel extends WindowModePlayerEntity {
  static fromMap(map: JsonObject): WindowModePlayerModel {
    return new WindowModePlayerModel({
      avatarUrl: optionalText(map, "avatar_url"),
      playerName: optionalText(map, "player_name"),
      position: optionalWholeNumber(map, "position"),
      points: optionalWholeNumber(map, "points"),
      userId: optionalText(map, "user_id"),
      lap: optionalText(map, "lap"),
      totalLap: optionalNumber(map, "total_lap"),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      avatar_url: this.avatarUrl ?? null,
      player_name: this.playerName ?? null,
      position: this.position ?? null,
      points: this.points ?? null,
      lap: this.lap ?? null,
      total_lap: this.totalLap ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
