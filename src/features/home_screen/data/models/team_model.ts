import { readTeamRecord, teamRecordJson } from "@/common/data/models/team_record_reader";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TeamEntity } from "../../domain/entities/team_entity";

export class TeamModel extends TeamEntity {
  static fromJson(json: JsonObject): TeamModel {
    return new TeamModel(readTeamRecord(json));
  }

  /** All sixteen keys; a value the team lacks stays undefined. */
  toJson(): Record<string, unknown> {
    return teamRecordJson(this, undefined);
  }
}
