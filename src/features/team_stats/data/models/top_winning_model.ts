import { defaultingReader } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TopWinningEntity } from "../../domain/entities/top_winning_entity";

export class TopWinningModel extends TopWinningEntity {
  static fromJson(json: JsonObject): TopWinningModel {
    const { text, whole } = defaultingReader(json);
    return new TopWinningModel({
      tournamentId: text("tournament_id"),
      tournamentName: text("tournament_name"),
      wins: whole("wins"),
      noOfGold: whole("no_of_gold"),
      noOfSilver: whole("no_of_silver"),
      noOfBronze: whole("no_of_bronze"),
      tournamentLogo: text("tournament_logo"),
      formatType: text("format_type"),
    });
  }

  toEntity(): TopWinningEntity {
    return new TopWinningEntity({ ...this });
  }
}
