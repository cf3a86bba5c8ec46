/*
 * Reads one live match from a server reply and writes it back under the same snake_case keys. Each
 * field goes through a shared optional reader, and the fallback chosen here decides whether a gap
 * in the reply becomes an empty string, false or undefined. Writing copies the fields straight
 * out, so those fallbacks show up in the output too.
 */
import { optionalBool, optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { LiveMatchEntity } from "../../domain/entities/live_match_entity";

export class LiveMatchModel extends LiveMatchEntity {
  static fromJson(json: JsonObject): LiveMatchModel {
    // For the fields the entity types as a plain string: a missing match_status becomes "", which
    // equals neither "live" nor "scheduled". user_ready_status, start_at and end_at bypass it and
    // stay undefined, so callers must check those.
    const text = (key: string) => optionalText(json, key) ?? "";
    // The attempt counts get no fallback, so an absent no_of_attempts stays distinct from a real
    // 0.
    return new LiveMatchModel({
      matchId: text("match_id"),
      matchStatus: text("match_status"),
      tournamentId: text("tournament_id"),
      tournamentName: text("tournament_name"),
      userId: text("user_id"),
      userReadyStatus: optionalText(json, "user_ready_status"),
      userGamePlayingStatus: text("user_game_playing_status"),
      checkInBuffer: optionalWholeNumber(json, "check_in_buffer"),
      countdownStartAt: optionalWholeNumber(json, "countdown_start_at"),
      startAt: optionalText(json, "start_at"),
      endAt: optionalText(json, "end_at"),
      stageType: text("stage_type"),
      stageId: text("stage_id"),
      tournamentLogo: text("tournament_logo"),
      mode: text("mode"),
      completedAttempts: optionalWholeNumber(json, "completed_attempts"),
      noOfAttempts: optionalWholeNumber(json, "no_of_attempts"),
      unlimitedAttempts: optionalBool(json, "unlimited_attempts") ?? false,
    });
  }

  /**
   * Not an exact inverse of fromJson: a reply without stage_id is written back with stage_id "",
   * while a missing check_in_buffer stays an undefined value, which JSON.stringify leaves out.
   */
  toJson(): Record<string, unknown> {
    return {
      match_id: this.matchId,
      match_status: this.matchStatus,
      tournament_id: this.tournamentId,
      tournament_name: this.tournamentName,
      user_id: this.userId,
      user_ready_status: this.userReadyStatus,
      user_game_playing_status: this.userGamePlayingStatus,
      check_in_buffer: this.checkInBuffer,
      countdown_start_at: this.countdownStartAt,
      start_at: this.startAt,
      end_at: this.endAt,
      stage_type: this.stageType,
      stage_id: this.stageId,
      tournament_logo: this.tournamentLogo,
      mode: this.mode,
      completed_attempts: this.completedAttempts,
      no_of_attempts: this.noOfAttempts,
      unlimited_attempts: this.unlimitedAttempts,
    };
  }
}
