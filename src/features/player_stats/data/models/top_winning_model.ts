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
    });
  }

  toJson(): Record<string, string | number> {
    return {
      tournament_id: this.tournamentId,
      tournament_name: this.tournamentName,
      wins: this.wins,
      no_of_gold: this.noOfGold,
      no_of_silver: this.noOfSilver,
      no_of_bronze: this.noOfBronze,
    };
  }
}
