import { LiveMatchEntity, type LiveMatchFields } from "@/common/domain/entities/live_match_entity";
import { optionalBool, optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";

type Kind = "text" | "count" | "flag";
type KindOf<T> =
  NonNullable<T> extends string ? "text" : NonNullable<T> extends boolean ? "flag" : "count";

/** The reply key of each value, in the order `toJson` writes them: attempts used before allowed. */
const liveMatchKeys = {
  tournamentId: ["tournament_id", "text"],
  tournamentName: ["tournament_name", "text"],
  matchId: ["match_id", "text"],
  matchStatus: ["match_status", "text"],
  stageId: ["stage_id", "text"],
  startAt: ["start_at", "text"],
  stageName: ["stage_name", "text"],
  format: ["format", "text"],
  readyStatus: ["ready_status", "text"],
  gamePlayStatus: ["game_play_status", "text"],
  status: ["status", "text"],
  endAt: ["end_at", "text"],
  stageType: ["stage_type", "text"],
  countdownStartAt: ["countdown_start_at", "count"],
  checkInBuffer: ["check_in_buffer", "count"],
  completedAttempts: ["completed_attempts", "count"],
  noOfAttempts: ["no_of_attempts", "count"],
  unlimitedAttempts: ["unlimited_attempts", "flag"],
  windowCompletedAttempts: ["window_completed_attempts", "count"],
} as const satisfies {
  [K in keyof LiveMatchFields]-?: readonly [string, KindOf<LiveMatchFields[K]>];
};
const keyRows = Object.entries(liveMatchKeys) as [keyof LiveMatchFields, readonly [string, Kind]][];

/** Missing texts are empty, a missing flag false, missing counts absent. */
const readers: Record<
  Kind,
  (json: JsonObject, key: string) => string | number | boolean | undefined
> = {
  text: (json, key) => optionalText(json, key) ?? "",
  count: optionalWholeNumber,
  flag: (json, key) => optionalBool(json, key) ?? false,
};

/** The live-match record of the team home, tournament list and tournament view replies. */
export class LiveMatchModel extends LiveMatchEntity {
  /** A value of another type throws. */
  static fromJson(json: JsonObject): LiveMatchModel {
    const fields = Object.fromEntries(
      keyRows.map(([field, [key, kind]]) => [field, readers[kind](json, key)]),
    );
    return new LiveMatchModel(fields as unknown as LiveMatchFields);
  }

  toEntity(): LiveMatchEntity {
    return new LiveMatchEntity({ ...this });
  }

  /** The nineteen keys; an absent count is written as null. */
  toJson(): Record<string, string | number | boolean | null> {
    return Object.fromEntries(keyRows.map(([field, [key]]) => [key, this[field] ?? null]));
  }
}
