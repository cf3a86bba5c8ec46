import { optionalObject, optionalObjectList } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TeamInfoEntity } from "@/features/tournaments/domain/entity/team_info_entity";
import { PlayerDetailModel } from "./player_detail_model";
import { TeamDetailModel } from "./team_detail_model";

export class TeamInfoModel extends TeamInfoEntity {
  static fromJson(json: JsonObject): TeamInfoModel {
    const team = optionalObject(json, "team");
    return new TeamInfoModel({
      team: team && TeamDetailModel.fromMap(team),
      players: optionalObjectList(json, "players", PlayerDetailModel.fromMap) ?? [],
    });
  }
}
