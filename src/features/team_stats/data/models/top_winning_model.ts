/*
 * Reads one tournament result of a team: the fields shared with the player statistics come from
 * that feature's reader, and the logo and format are added here.
 */
import { defaultingReader } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { topWinningFieldsOf } from "@/features/player_stats/open_player_stats";
import { TopWinningEntity } from "../../domain/entities/top_winning_entity";

export class TopWinningModel extends TopWinningEntity {
  static fromJson(json: JsonObject): TopWinningModel {
    const { text } = defaultingReader(json);
    // The spread comes first, so the two texts below win should the shared reader ever return the
    // same names.
    return new TopWinningModel({
      ...topWinningFieldsOf(json),
      tournamentLogo: text("tournament_logo"),
      formatType: text("format_type"),
    });
  }

  toEntity(): TopWinningEntity {
    return new TopWinningEntity({ ...this });
  }
}
