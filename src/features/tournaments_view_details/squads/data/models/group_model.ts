/*
 * Turns one group of a server reply into a model with nested team and player models, and turns
 * that model into JSON or a plain entity. The nested models do their own conversion, so toJson and
 * toEntity here just map over the two lists.
 */
import { optionalObjectList, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { GroupEntity, type GroupFields } from "../../domain/entities/group_entity";
import { PlayerModel } from "./player_model";
import { TeamModel } from "./team_model";

interface GroupModelFields extends GroupFields {
  readonly team: readonly TeamModel[];
  readonly player: readonly PlayerModel[];
}

/**
 * Throws a TypeError on undefined, so a group without an id or name fails to parse instead of
 * getting a default as its lists do.
 */
function requiredText(json: JsonObject, key: string): string {
  const value = optionalText(json, key);
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

export class GroupModel extends GroupEntity {
  /**
   * Narrows the inherited type without emitting a field; a real field could be initialised after
   * super() and wipe the value set there.
   */
  declare readonly team: readonly TeamModel[];
  declare readonly player: readonly PlayerModel[];

  constructor(fields: GroupModelFields) {
    super(fields);
  }

  static fromJson(json: JsonObject): GroupModel {
    return new GroupModel({
      groupId: requiredText(json, "group_id"),
      groupName: requiredText(json, "group_name"),
      team: optionalObjectList(json, "team", TeamModel.fromJson) ?? [],
      player: optionalObjectList(json, "player", PlayerModel.fromJson) ?? [],
    });
  }

  toJson(): JsonObject {
    return {
      group_id: this.groupId,
      group_name: this.groupName,
      team: this.team.map((team) => team.toJson()),
      player: this.player.map((player) => player.toJson()),
    };
  }

  toEntity(): GroupEntity {
    return new GroupEntity({
      groupId: this.groupId,
      groupName: this.groupName,
      team: this.team.map((team) => team.toEntity()),
      player: this.player.map((player) => player.toEntity()),
    });
  }
}
