import { defaultingReader, optionalTextForm } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TopWinningsEntity } from "../../domain/entities/top_winnings_entity";

export class TopWinningsModel extends TopWinningsEntity {
  static fromJson(json: JsonObject): TopWinningsModel {
    const read = defaultingReader(json);
    return new TopWinningsModel({
      tournamentId: read.text("tournament_id"),
      tournamentName: read.text("tournament_name"),
      wins: read.whole("wins"),
      noOfGold: read.whole("no_of_gold"),
      noOfSilver: read.whole("no_of_silver"),
      noOfBronze: read.whole("no_of_bronze"),
      userRank: optionalTextForm(json, "user_rank") ?? "0",
      tournamentLogo: read.text("tournament_logo"),
      formatType: read.text("format_type"),
    });
  }

  /** The rank, logo and format are not written back. */
  toJson(): Record<string, unknown> {
    return {
      tournament_id: this.tournamentId,
      tournament_name: this.tournamentName,
      wins: this.wins,
      no_of_gold: this.noOfGold,
      no_of_silver: this.noOfSilver,
      no_of_bronze: this.noOfBronze,
    };
  }

  toEntity(): TopWinningsEntity {
    return new TopWinningsEntity({ ...this });
  }
}
