import { optionalNumber, optionalTextForm, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { EventLeaderboardEntity } from "../../domain/entities/event_leaderboard_entity";

const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The lap of one attempt: none or null is 0, a text the number it reads as (else 0), a number
 * itself; any other kind of value gives no lap at all.
 */
function lapOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return 0;
  if (typeof value === "number") return value;
  if (typeof value === "string") return decimalText.test(value) ? Number(value) : 0;
  return undefined;
}

/**
 * The JSON form of one row. Ranks, positions and the attempt count must be whole numbers and the
 * best lap a number; anything else fails the whole reply.
 */
export class EventLeaderboardModel extends EventLeaderboardEntity {
  static fromJson(json: JsonObject): EventLeaderboardModel {
    const text = (key: string) => optionalTextForm(json, key) ?? "";
    const whole = (key: string) => optionalWholeNumber(json, key) ?? 0;
    const noAttempts = whole("no_attempts");
    const attemptLaps: number[] = [];
    const attemptPositions: (number | null)[] = [];
    for (let attempt = 1; attempt <= noAttempts; attempt += 1) {
      const lap = lapOf(json[`try${attempt}_lap`]);
      if (lap !== undefined) attemptLaps.push(lap);
      attemptPositions.push(optionalWholeNumber(json, `try${attempt}_position`) ?? null);
    }
    return new EventLeaderboardModel({
      userId: text("user_id"),
      playerName: text("player_name"),
      playerDisplayId: text("player_display_id"),
      rank: whole("rank"),
      bestPosition: whole("best_position"),
      bestLap: optionalNumber(json, "best_lap") ?? 0,
      noAttempts,
      attemptLaps,
      attemptPositions,
    });
  }

  toEntity(): EventLeaderboardEntity {
    return new EventLeaderboardEntity({ ...this });
  }
}
