/*
 * Reads one team's squad from JSON and converts it to JSON or a plain entity. Active and
 * substitute players go through the same PlayerModel but stay in separate lists, and a missing
 * list becomes an empty one.
 */
import { optionalObjectList, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TeamSquadEntity, type TeamSquadFields } from "../../domain/entities/team_squad_entity";
import { PlayerModel } from "./player_model";

/**
 * Narrows the player lists to models, so that the constructor refuses plain entities, which have
 * no toJson for the methods below to call.
 */
interface TeamSquadModelFields extends TeamSquadFields {
  readonly activePlayers: readonly PlayerModel[];
  readonly substitutePlayers: readonly PlayerModel[];
}

export class TeamSquadModel extends TeamSquadEntity {
  /**
   * Declared for the type alone; the value is the one passed up through super(fields).
   */
  declare readonly activePlayers: readonly PlayerModel[];
  declare readonly substitutePlayers: readonly PlayerModel[];

  constructor(fields: TeamSquadModelFields) {
    super(fields);
  }

  static fromJson(json: JsonObject): TeamSquadModel {
    return new TeamSquadModel({
      teamId: optionalText(json, "team_id") ?? "",
      activePlayers: optionalObjectList(json, "active_players", PlayerModel.fromJson) ?? [],
      substitutePlayers: optionalObjectList(json, "substitute_players", PlayerModel.fromJson) ?? [],
    });
  }

  toJson(): JsonObject {
    return {
      team_id: this.teamId,
      active_players: this.activePlayers.map((player) => player.toJson()),
      substitute_players: this.substitutePlayers.map((player) => player.toJson()),
    };
  }

  toEntity(): TeamSquadEntity {
    return new TeamSquadEntity({
      teamId: this.teamId,
      activePlayers: this.activePlayers.map((player) => player.toEntity()),
      substitutePlayers: this.substitutePlayers.map((player) => player.toEntity()),
    });
  }
}
