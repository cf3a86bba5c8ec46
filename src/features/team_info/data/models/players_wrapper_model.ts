/*
 * Reads the "players" block of a team info reply and turns its rows into player entities at once;
 * a list that is absent becomes an empty one, and the block needs no later conversion.
 */
import { PlayerModel } from "@/common/data/models/player_model";
import { defaultingReader, optionalObjectList } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { PlayersWrapperEntity } from "../../domain/entities/players_wrapper_entity";

export class PlayersWrapperModel extends PlayersWrapperEntity {
  static fromJson(json: JsonObject): PlayersWrapperModel {
    return new PlayersWrapperModel({
      totalPlayers: defaultingReader(json).whole("total_players"),
      list: optionalObjectList(json, "list", (row) => PlayerModel.fromJson(row).toEntity()) ?? [],
    });
  }
}
