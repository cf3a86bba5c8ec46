/*
 * Reads one team and its drivers for MatchResultModel. Each driver goes through ParticipantModel
 * and is converted to a plain entity inside the loop, so toEntity here only rebuilds the team and
 * shares the list of participants.
 */
import { optionalObjectList, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TeamResultEntity } from "../../domain/entities/team_result_entity";
import { ParticipantModel } from "./participant_model";

export class TeamResultModel extends TeamResultEntity {
  static fromJson(json: JsonObject): TeamResultModel {
    return new TeamResultModel({
      teamId: optionalText(json, "team_id"),
      teamName: optionalText(json, "team_name"),
      participants: optionalObjectList(json, "participants", (participant) =>
        ParticipantModel.fromJson(participant).toEntity(),
      ),
    });
  }

  toEntity(): TeamResultEntity {
    return new TeamResultEntity({ ...this });
  }
}
