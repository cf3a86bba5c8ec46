/*
 * Reads the next match from JSON, turns it into a plain entity and writes it back as JSON. Text
 * and the start time may be missing, but the two counts always end up as numbers.
 */
import { optionalDateTime, optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { UpcomingMatchEntity } from "@/features/team_home/domain/entities/upcoming_match_entity";

export class UpcomingMatchModel extends UpcomingMatchEntity {
  /** A "start_at" that does not parse throws, and with it the whole reply fails. */
  static fromJson(json: JsonObject): UpcomingMatchModel {
    // The `?? 0` replaces a missing count only: a 15 that was sent stays 15, and a sent 0 stays 0.
    return new UpcomingMatchModel({
      tournamentId: optionalText(json, "tournament_id"),
      tournamentName: optionalText(json, "tournament_name"),
      matchId: optionalText(json, "match_id"),
      stageId: optionalText(json, "stage_id"),
      stageName: optionalText(json, "stage_name"),
      startAt: optionalDateTime(json, "start_at"),
      format: optionalText(json, "format"),
      countDownStartAt: optionalWholeNumber(json, "countdown_start_at") ?? 0,
      checkInBuffer: optionalWholeNumber(json, "check_in_buffer") ?? 0,
    });
  }

  toEntity(): UpcomingMatchEntity {
    return new UpcomingMatchEntity({ ...this });
  }

  /** The two minute values are not written: read back, both are 0. */
  toJson(): Record<string, string | null> {
    // toISOString writes UTC, so a start read as 18:00 local time in a zone two hours ahead goes
    // out as 16:00 with a Z.
    return {
      tournament_id: this.tournamentId ?? null,
      tournament_name: this.tournamentName ?? null,
      match_id: this.matchId ?? null,
      stage_id: this.stageId ?? null,
      stage_name: this.stageName ?? null,
      start_at: this.startAt?.toISOString() ?? null,
      format: this.format ?? null,
    };
  }
}
