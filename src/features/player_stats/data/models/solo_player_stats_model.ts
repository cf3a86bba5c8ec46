/*
 * Assembles the complete statistics model from a reply by handing each part of "data" to its own
 * model, and writes the parts back in the same way. Reading starts from the whole body, whereas
 * toJson returns only the contents of "data".
 */
import { dataObject, optionalObject, optionalObjectList } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { SoloPlayerStatsEntity } from "../../domain/entities/solo_player_stats_entity";
import { OverallStatsModel } from "./overall_stats_model";
import { PlayerInfoModel } from "./player_info_model";
import { TopWinningModel } from "./top_winning_model";
import { TournamentStatsModel } from "./tournament_stats_model";

/** Read from the whole reply body; every member of "data" has a default, but not another type. */
export class SoloPlayerStatsModel extends SoloPlayerStatsEntity {
  /**
   * These declarations narrow the inherited types without creating fields. Ordinary field
   * declarations could reset the values to undefined after the parent constructor has set them.
   */
  declare readonly player: PlayerInfoModel;
  declare readonly tournamentStats: TournamentStatsModel;
  declare readonly overallStats: OverallStatsModel;
  declare readonly top2Winnings: readonly TopWinningModel[];

  static fromJson(body: JsonObject): SoloPlayerStatsModel {
    const data = dataObject(body);
    // An absent or null part becomes an empty object, so its model fills in the defaults; a list
    // in its place is still an error.
    const object = (key: string) => optionalObject(data, key) ?? {};
    return new SoloPlayerStatsModel({
      player: PlayerInfoModel.fromJson(object("player")),
      tournamentStats: TournamentStatsModel.fromJson(object("tournament_stats")),
      overallStats: OverallStatsModel.fromJson(object("overall_stats")),
      top2Winnings: optionalObjectList(data, "top_2_winnings", TopWinningModel.fromJson) ?? [],
    });
  }

  toJson(): JsonObject {
    return {
      player: this.player.toJson(),
      tournament_stats: this.tournamentStats.toJson(),
      overall_stats: this.overallStats.toJson(),
      top_2_winnings: this.top2Winnings.map((winning) => winning.toJson()),
    };
  }

  toEntity(): SoloPlayerStatsEntity {
    // The spread is shallow and the parts' own toEntity is not called, so the nested models are
    // passed on as they are.
    return new SoloPlayerStatsEntity({ ...this });
  }
}
