/*
 * Reads one sponsor of a tournament reply into a subclass of the entity. No default is filled in:
 * what the shared readers give for a missing key goes to the constructor as it is.
 */
import { SponserEntity } from "@/common/domain/entities/sponser_entity";
import { optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";

export class SponserModel extends SponserEntity {
  static fromJson(json: JsonObject): SponserModel {
    const text = (key: string) => optionalText(json, key);
    // `sponsor_screens` and the three splash values are read as whole numbers, not as flags.
    const count = (key: string) => optionalWholeNumber(json, key);
    return new SponserModel({
      id: text("id"),
      tournamentId: text("tournament_id"),
      organizerId: text("organizer_id"),
      logoUrl: text("logo_url"),
      companySplash: count("company_splash"),
      appGameSplash: count("app_game_splash"),
      sponsorScreens: count("sponsor_screens"),
      gameSplash: count("game_splash"),
      name: text("name"),
      order: count("order"),
      tagline: text("tagline"),
    });
  }
}
