/*
 * Carries a tournament between JSON and the entity's fields, turning date texts into date values
 * and back. The id, name, logo, mode and registration result fall back to "", so they are written
 * as "" even if the reply lacked them; the other fields stay undefined.
 */
import { optionalDateTime, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TournamentEntity } from "../../domain/entity/tournament_entity";

export class TournamentModel extends TournamentEntity {
  /**
   * Names the class and not `this`, so the method still works when handed on as a bare function.
   */
  static fromJson(json: JsonObject): TournamentModel {
    return new TournamentModel({
      id: optionalText(json, "id") ?? "",
      name: optionalText(json, "name") ?? "",
      season: optionalText(json, "season"),
      tournamentLogo: optionalText(json, "tournament_logo") ?? "",
      formatType: optionalText(json, "format_type"),
      status: optionalText(json, "status"),
      tournamentMode: optionalText(json, "tournament_mode") ?? "",
      startDatetime: optionalDateTime(json, "start_datetime"),
      bannerImage: optionalText(json, "banner_image"),
      firstPrize: optionalText(json, "first_prize"),
      endDatetime: optionalDateTime(json, "end_datetime"),
      registrationStartDate: optionalDateTime(json, "registration_start_date"),
      registrationEndDate: optionalDateTime(json, "registration_end_date"),
      registrationResult: optionalText(json, "registration_result") ?? "",
    });
  }

  /**
   * Dates are written in UTC with milliseconds, whatever offset they were given in: 10:00 at
   * +02:00 becomes 08:00:00.000Z. The `?.` keeps an absent date undefined.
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
      start_datetime: this.startDatetime?.toISOString(),
      banner_image: this.bannerImage,
      first_prize: this.firstPrize,
      end_datetime: this.endDatetime?.toISOString(),
      registration_start_date: this.registrationStartDate?.toISOString(),
      registration_end_date: this.registrationEndDate?.toISOString(),
      registration_result: this.registrationResult,
    };
  }
}
