/*
 * Builds the complete team statistics from a reply body by handing each part of "data" to its own
 * model. Each part is turned into its entity at once, so no nested model is left inside the
 * result. One unreadable part fails the whole parse; there are no partial statistics.
 */
import { TeamModel } from "@/common/data/models/team_model";
import { TopPlayerModel } from "@/common/data/models/top_player_model";
import { requiredObject, requiredObjectList } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TeamStatsEntity } from "../../domain/entities/team_stats_entity";
import { OverallStatsModel } from "./overall_stats_model";
import { PlayerModel } from "./player_model";
import { TopWinningModel } from "./top_winning_model";
import { TournamentStatsModel } from "./tournament_stats_model";

/** Read from the whole reply body; holds entities already. */
export class TeamStatsModel extends TeamStatsEntity {
  /** Every one of the six members of "data" must be there: none has a default. */
  static fromJson(body: JsonObject): TeamStatsModel {
    // Takes the body, not "data", so a caller must not unwrap it first.
    const data = requiredObject(body, "data");
    // An empty list is a valid value for the three lists, but a missing or null one is not, and a
    // single row that is not an object rejects the reply.
    return new TeamStatsModel({
      team: TeamModel.fromJson(requiredObject(data, "team")).toEntity(),
      tournamentStats: TournamentStatsModel.fromJson(
        requiredObject(data, "tournament_stats"),
      ).toEntity(),
      overallStats: OverallStatsModel.fromJson(requiredObject(data, "overall_stats")).toEntity(),
      playerList: requiredObjectList(data, "player_list", (row) =>
        PlayerModel.fromJson(row).toEntity(),
      ),
      topPlayers: requiredObjectList(data, "top_players", (row) =>
        TopPlayerModel.fromJson(row).toEntity(),
      ),
      top2Winnings: requiredObjectList(data, "top_2_winnings", (row) =>
        TopWinningModel.fromJson(row).toEntity(),
      ),
    });
  }

  /**
   * Only the outer class changes here; the spread is shallow and the parts are entities already.
   */
  toEntity(): TeamStatsEntity {
    return new TeamStatsEntity({ ...this });
  }
}
