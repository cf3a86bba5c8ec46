/*
 * Builds one squad from its reply object, running each listed player through the player model and
 * on to a plain entity. toEntity does the same for the squad itself.
 */
import { optionalObjectList, optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { ConfirmTeamEntity } from "../../domain/entities/confirm_team_entity";
import { ConfirmPlayerModel } from "./confirm_player_model";

const playerOf = (json: JsonObject) => ConfirmPlayerModel.fromJson(json).toEntity();

export class ConfirmTeamModel extends ConfirmTeamEntity {
  static fromJson(json: JsonObject): ConfirmTeamModel {
    // A missing list becomes empty and a missing limit becomes 0. With a maximum of 0, the submit
    // check passes only while none of the squad's players is chosen.
    return new ConfirmTeamModel({
      teamId: optionalText(json, "team_id") ?? "",
      activePlayers: optionalObjectList(json, "active_players", playerOf) ?? [],
      substitutePlayers: optionalObjectList(json, "substitute_players", playerOf) ?? [],
      maxDriversPerTeam: optionalWholeNumber(json, "max_drivers_per_team") ?? 0,
      minDriversPerTeam: optionalWholeNumber(json, "min_drivers_per_team") ?? 0,
    });
  }

  toEntity(): ConfirmTeamEntity {
    return new ConfirmTeamEntity({ ...this });
  }
}
