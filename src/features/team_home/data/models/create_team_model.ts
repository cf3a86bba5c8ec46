import { readTeamRecord, teamRecordJson } from "@/common/data/models/team_record_reader";
import type { JsonObject } from "@/core/network/reply_envelope";
import { CreateTeamEntity } from "@/features/team_home/domain/entities/create_team_entity";

/** The team record of a reply. */
export class CreateTeamModel extends CreateTeamEntity {
  /** An absent key or null gives no value; a value of another type throws. */
  static fromJson(json: JsonObject): CreateTeamModel {
    return new CreateTeamModel(readTeamRecord(json));
  }

  toEntity(): CreateTeamModel {
    return new CreateTeamModel({ ...this });
  }

  /** All sixteen keys, each with its value or null. */
  toJson(): Record<string, string | number | null> {
    return teamRecordJson(this, null);
  }
}
