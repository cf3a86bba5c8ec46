/*
 * Reads the teams and solo players of a stage from one JSON object and converts both lists into
 * plain entities. A missing list becomes an empty one, so callers can map over it without a check.
 */
import { optionalObjectList } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TeamPlayerEntity, type TeamPlayerFields } from "../../domain/entities/team_player_entity";
import { PlayerModel } from "./player_model";
import { TeamModel } from "./team_model";

interface TeamPlayerModelFields extends TeamPlayerFields {
  readonly team: readonly TeamModel[];
  readonly player: readonly PlayerModel[];
}

export class TeamPlayerModel extends TeamPlayerEntity {
  /**
   * Type-only redeclaration: the base constructor sets the value, and the narrower type is what
   * lets toEntity call the models' own toEntity.
   */
  declare readonly team: readonly TeamModel[];
  declare readonly player: readonly PlayerModel[];

  constructor(fields: TeamPlayerModelFields) {
    super(fields);
  }

  static fromJson(json: JsonObject): TeamPlayerModel {
    return new TeamPlayerModel({
      team: optionalObjectList(json, "team", TeamModel.fromJson) ?? [],
      player: optionalObjectList(json, "player", PlayerModel.fromJson) ?? [],
    });
  }

  toEntity(): TeamPlayerEntity {
    return new TeamPlayerEntity({
      team: this.team.map((team) => team.toEntity()),
      player: this.player.map((player) => player.toEntity()),
    });
  }
}
