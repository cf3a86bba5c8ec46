/*
 * Converts a team directory row, with its tournaments and players, between reply JSON, models and
 * domain entities. The row model delegates in all three directions: its fromJson, toJson and
 * toEntity call the same-named method of the nested models for each list item. A nested item that
 * throws while being read therefore fails its whole row.
 */
import {
  emptyTeamTexts,
  readTeamRecord,
  teamRecordJson,
} from "@/common/data/models/team_record_reader";
import { optionalObjectList, optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { PlayerListEntity } from "../../domain/entities/player_list_entity";
import { SelectionteamEntity } from "../../domain/entities/selectionteam_entity";
import { TournamentlistEntity } from "../../domain/entities/tournamentlist_entity";

export class TournamentlistModel extends TournamentlistEntity {
  static fromJson(json: JsonObject): TournamentlistModel {
    return new TournamentlistModel({
      id: optionalText(json, "id") ?? "",
      name: optionalText(json, "name") ?? "",
    });
  }

  toJson(): Record<string, string> {
    return { id: this.id, name: this.name };
  }

  toEntity(): TournamentlistEntity {
    return new TournamentlistEntity({ ...this });
  }
}

export class PlayerListModel extends PlayerListEntity {
  static fromJson(json: JsonObject): PlayerListModel {
    return new PlayerListModel({
      userId: optionalText(json, "user_id") ?? "",
      playerName: optionalText(json, "player_name") ?? "",
      avatarUrl: optionalText(json, "avatar_url") ?? "",
    });
  }

  toJson(): Record<string, string> {
    return { user_id: this.userId, player_name: this.playerName, avatar_url: this.avatarUrl };
  }

  toEntity(): PlayerListEntity {
    return new PlayerListEntity({ ...this });
  }
}

/** A directory row as the reply gives it; any value of another type throws. */
export class SelectionteamModel extends SelectionteamEntity {
  /**
   * These redeclarations narrow the item types so that toJson and toEntity can be called on the
   * items. "declare" emits no field; a real one could overwrite with undefined what the base
   * constructor has just set.
   */
  declare readonly tournaments: readonly TournamentlistModel[];
  declare readonly players: readonly PlayerListModel[];

  static fromJson(json: JsonObject): SelectionteamModel {
    // The count is the one value without a default. The test is against undefined, not falsiness,
    // so 0 passes.
    const playerCount = optionalWholeNumber(json, "player_count");
    if (playerCount === undefined) throw new TypeError('A team row has no "player_count"');
    const team = readTeamRecord(json);
    // Spread order matters: the empty texts are overridden by what the reply held, and the named
    // fields override both. A missing logo stays "" because logoImage is not named here, while a
    // missing visibility ends as "public" instead of an empty text.
    return new SelectionteamModel({
      ...emptyTeamTexts,
      ...team,
      division: team.division,
      rating: team.rating ?? 0,
      rankPosition: team.rankPosition,
      visibility: team.visibility ?? "public",
      playerCount,
      tournaments: optionalObjectList(json, "tournaments", TournamentlistModel.fromJson) ?? [],
      players: optionalObjectList(json, "players", PlayerListModel.fromJson) ?? [],
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...teamRecordJson(this, null),
      player_count: this.playerCount,
      tournaments: this.tournaments.map((tournament) => tournament.toJson()),
      players: this.players.map((player) => player.toJson()),
    };
  }

  /**
   * The lists must come after the spread; before it, the models in this.tournaments and
   * this.players would replace the converted entities.
   */
  toEntity(): SelectionteamEntity {
    return new SelectionteamEntity({
      ...this,
      tournaments: this.tournaments.map((tournament) => tournament.toEntity()),
      players: this.players.map((player) => player.toEntity()),
    });
  }
}
