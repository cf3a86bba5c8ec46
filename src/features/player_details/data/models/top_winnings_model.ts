/*
 * Reads one entry of a player's best tournaments from JSON and writes it back. The fields shared
 * with the player_stats feature come from its mapping; the rank, logo and format are added here.
 */
import { defaultingReader, optionalTextForm } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { topWinningFieldsOf, topWinningJsonOf } from "@/features/player_stats/open_player_stats";
import { TopWinningsEntity } from "../../domain/entities/top_winnings_entity";

export class TopWinningsModel extends TopWinningsEntity {
  static fromJson(json: JsonObject): TopWinningsModel {
    const read = defaultingReader(json);
    // The rank is kept as text: a missing one becomes "0", so the field is never undefined.
    return new TopWinningsModel({
      ...topWinningFieldsOf(json),
      userRank: optionalTextForm(json, "user_rank") ?? "0",
      tournamentLogo: read.text("tournament_logo"),
      formatType: read.text("format_type"),
    });
  }

  /** The rank, logo and format are not written back. */
  toJson(): Record<string, unknown> {
    return topWinningJsonOf(this);
  }

  toEntity(): TopWinningsEntity {
    return new TopWinningsEntity({ ...this });
  }
}
