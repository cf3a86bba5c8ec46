/*
 * Reads and writes a tournament's version record, whose two fields may both be absent, and can
 * shed the model type to give a plain entity.
 */
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TournamentVersionEntity } from "../../domain/entities/tournament_version_entity";

export class TournamentVersionModel extends TournamentVersionEntity {
  static fromJson(json: JsonObject): TournamentVersionModel {
    return new TournamentVersionModel({
      tournamentId: optionalText(json, "tournament_id"),
      version: optionalText(json, "version"),
    });
  }

  toJson(): Record<string, string | undefined> {
    return { tournament_id: this.tournamentId, version: this.version };
  }

  /**
   * The spread copies the instance's own fields into a new entity, so the result has no toJson.
   */
  toEntity(): TournamentVersionEntity {
    return new TournamentVersionEntity({ ...this });
  }
}
