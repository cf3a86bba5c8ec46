/*
 * Maps a tournament of the home data to and from its server record. Texts pass through with either
 * an empty string or undefined for a gap, and the four dates become Date objects on reading and
 * text again on writing. Both directions use the paired as-sent helpers for dates, so a change to
 * one needs the matching change to the other.
 */
import {
  dateTimeAsSentText,
  optionalDateTimeAsSent,
  optionalText,
} from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TournamentEntity } from "../../domain/entities/tournament_entity";

export class TournamentModel extends TournamentEntity {
  static fromJson(json: JsonObject): TournamentModel {
    // liveMatch is not set here, so a freshly read tournament has none.
    return new TournamentModel({
      id: optionalText(json, "id") ?? "",
      name: optionalText(json, "name") ?? "",
      season: optionalText(json, "season"),
      tournamentLogo: optionalText(json, "tournament_logo") ?? "",
      formatType: optionalText(json, "format_type"),
      status: optionalText(json, "status"),
      tournamentMode: optionalText(json, "tournament_mode") ?? "",
      startDatetime: optionalDateTimeAsSent(json, "start_datetime"),
      bannerImage: optionalText(json, "banner_image"),
      firstPrize: optionalText(json, "first_prize"),
      endDatetime: optionalDateTimeAsSent(json, "end_datetime"),
      registrationStartDate: optionalDateTimeAsSent(json, "registration_start_date"),
      registrationEndDate: optionalDateTimeAsSent(json, "registration_end_date"),
      registrationResult: optionalText(json, "registration_result") ?? "",
    });
  }

  /**
   * A live match attached to a copy is not written, so it does not survive a trip through toJson
   * and fromJson.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      season: this.season,
      tournament_logo: this.tournamentLogo,
      format_type: this.formatType,
      status: this.status,
      tournament_mode: this.tournamentMode,
      start_datetime: at(this.startDatetime),
      banner_image: this.bannerImage,
      first_prize: this.firstPrize,
      end_datetime: at(this.endDatetime),
      registration_start_date: at(this.registrationStartDate),
      registration_end_date: at(this.registrationEndDate),
      registration_result: this.registrationResult,
    };
  }
}

/**
 * Keeps an absent date undefined instead of passing it to the formatter. It may stand below the
 * class because toJson reads it only when called, after the module has loaded.
 */
const at = (date: Date | undefined) => (date === undefined ? undefined : dateTimeAsSentText(date));
