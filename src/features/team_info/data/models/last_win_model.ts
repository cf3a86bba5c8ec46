/*
 * Reads one row of the reply's "last_wins" list into a subclass of the entity, so the parsed row
 * can be handed on as a LastWinEntity with no conversion step after it.
 */
import { defaultingReader } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { LastWinEntity } from "../../domain/entities/last_win_entity";

export class LastWinModel extends LastWinEntity {
  static fromJson(json: JsonObject): LastWinModel {
    const { text, whole } = defaultingReader(json);
    return new LastWinModel({
      tournamentLogo: text("tournament_logo"),
      tournamentId: text("tournament_id"),
      tournamentName: text("tournament_name"),
      stageId: text("stage_id"),
      stageName: text("stage_name"),
      bestLap: text("best_lap"),
      resultPosition: whole("result_position"),
      formatType: text("format_type"),
    });
  }
}
