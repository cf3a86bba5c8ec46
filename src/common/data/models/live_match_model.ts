import { LiveMatchEntity } from "@/common/domain/entities/live_match_entity";
import { optionalBool, optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";

/** The live-match record of the team home, tournament list and tournament view replies. */
export class LiveMatchModel extends LiveMatchEntity {
  /** Missing texts are empty, missing counts absent; a value of another type throws. */
  static fromJson(json: JsonObject): LiveMatchModel {
    const text = (key: string) => optionalText(json, key) ?? "";
    const count = (key: string) => optionalWholeNumber(json, key);
    return new LiveMatchModel({
      tournamentId: text("tournament_id"),
      tournamentName: text("tournament_name"),
      matchId: text("match_id"),
      matchStatus: text("match_status"),
      stageId: text("stage_id"),
      startAt: text("start_at"),
      stageName: text("stage_name"),
      format: text("format"),
      readyStatus: text("ready_status"),
      gamePlayStatus: text("game_play_status"),
      status: text("status"),
      endAt: text("end_at"),
      stageType: text("stage_type"),
      countdownStartAt: count("countdown_start_at"),
      checkInBuffer: count("check_in_buffer"),
      noOfAttempts: count("no_of_attempts"),
      completedAttempts: count("completed_attempts"),
      unlimitedAttempts: optionalBool(json, "unlimited_attempts") ?? false,
      windowCompletedAttempts: count("window_completed_attempts"),
    });
  }

  toEntity(): LiveMatchEntity {
    return new LiveMatchEntity({ ...this });
  }

  /** The nineteen keys; the attempts used come before the attempts allowed. */
  toJson(): Record<string, string | number | boolean | null> {
    return {
      tournament_id: this.tournamentId,
      tournament_name: this.tournamentName,
      match_id: this.matchId,
      match_status: this.matchStatus,
      stage_id: this.stageId,
      start_at: this.startAt,
      stage_name: this.stageName,
      format: this.format,
      ready_status: this.readyStatus,
      game_play_status: this.gamePlayStatus,
      status: this.status,
      end_at: this.endAt,
      stage_type: this.stageType,
      countdown_start_at: this.countdownStartAt ?? null,
      check_in_buffer: this.checkInBuffer ?? null,
      completed_attempts: this.completedAttempts ?? null,
      no_of_attempts: this.noOfAttempts ?? null,
      unlimited_attempts: this.unlimitedAttempts,
      window_completed_attempts: this.windowCompletedAttempts ?? null,
    };
  }
}
