/*
 * Parses a team info reply into models and turns those into the entity the page works with. The
 * object under "data" is split into its blocks, and each block is read by its own model. On
 * conversion the team, the top players and the top winnings are mapped to entities, while the
 * overall stats, the players block and the last wins are passed on as the same objects.
 */
import { TeamModel } from "@/common/data/models/team_model";
import { TopPlayerModel } from "@/common/data/models/top_player_model";
import { dataObject, optionalObject, optionalObjectList } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { OverallStatsModel } from "@/features/player_stats/open_player_stats";
import { TopWinningModel } from "@/features/team_stats/open_team_stats";
import { TeamInfoEntity } from "../../domain/entities/team_info_entity";
import { LastWinModel } from "./last_win_model";
import { PlayersWrapperModel } from "./players_wrapper_model";

/** One team's info as the reply sends it; compared by identity. */
export class TeamInfoModel {
  constructor(
    readonly team: TeamModel,
    readonly overallStats: OverallStatsModel,
    readonly players: PlayersWrapperModel,
    readonly topPlayers: readonly TopPlayerModel[],
    readonly topWinnings: readonly TopWinningModel[],
    readonly lastWins: readonly LastWinModel[],
  ) {}

  /** Given the whole body; every member of "data" has a default, but not another type. */
  static fromJson(body: JsonObject): TeamInfoModel {
    const data = dataObject(body);
    // An absent block becomes {}, so its model still runs and fills in its own defaults: without
    // "players", the wrapper gets an empty list instead of the whole parse failing.
    const object = (key: string) => optionalObject(data, key) ?? {};
    return new TeamInfoModel(
      TeamModel.fromJson(object("team")),
      OverallStatsModel.fromJson(object("overall_stats")),
      PlayersWrapperModel.fromJson(object("players")),
      optionalObjectList(data, "top_players", TopPlayerModel.fromJson) ?? [],
      optionalObjectList(data, "top_winnings", TopWinningModel.fromJson) ?? [],
      optionalObjectList(data, "last_wins", LastWinModel.fromJson) ?? [],
    );
  }

  toEntity(): TeamInfoEntity {
    return new TeamInfoEntity({
      team: this.team.toEntity(),
      overallStats: this.overallStats,
      players: this.players,
      topPlayers: this.topPlayers.map((player) => player.toEntity()),
      topWinnings: this.topWinnings.map((winning) => winning.toEntity()),
      lastWins: this.lastWins,
    });
  }
}
