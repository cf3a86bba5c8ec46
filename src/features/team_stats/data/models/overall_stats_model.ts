/*
 * Reads the team's overall figures with the field reader of the player statistics, so both
 * features read these JSON members the same way.
 */
import type { JsonObject } from "@/core/network/reply_envelope";
import { overallStatsFieldsOf } from "@/features/player_stats/open_player_stats";
import { OverallStatsEntity } from "../../domain/entities/overall_stats_entity";

export class OverallStatsModel extends OverallStatsEntity {
  static fromJson(json: JsonObject): OverallStatsModel {
    return new OverallStatsModel(overallStatsFieldsOf(json));
  }

  /**
   * Spreads the fields into a plain entity, leaving the model class behind.
   */
  toEntity(): OverallStatsEntity {
    return new OverallStatsEntity({ ...this });
  }
}
