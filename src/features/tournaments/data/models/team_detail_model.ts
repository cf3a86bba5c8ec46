import { readTeamRecord, teamRecordKeys } from "@/common/data/models/team_record_reader";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TeamDetailEntity } from "@/features/tournaments/domain/entity/team_detail_entity";

/** The preview keeps the rank as it comes. */
const keysButRank = teamRecordKeys.filter(([field]) => field !== "rankPosition");

export class TeamDetailModel extends TeamDetailEntity {
  static fromMap(json: JsonObject): TeamDetailModel {
    const record = readTeamRecord(json, keysButRank);
    return new TeamDetailModel({
      ...record,
      id: record.id ?? "",
      rankPosition: json.rank_position ?? undefined,
    });
  }
}
