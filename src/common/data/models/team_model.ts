import { readTeamRecord, teamRecordKeys } from "@/common/data/models/team_record_reader";
import { TeamEntity, type TeamFields } from "@/common/domain/entities/team_entity";
import type { JsonObject } from "@/core/network/reply_envelope";

type MayBeLeftOut = {
  [K in keyof TeamFields]-?: undefined extends TeamFields[K] ? K : never;
}[keyof TeamFields];

/** What a value that is always there reads as when the reply leaves it out. */
const standIns: Omit<TeamFields, MayBeLeftOut> = {
  id: "",
  ownerId: "",
  name: "",
  tag: "",
  country: "",
  rating: 0,
};
const mayBeLeftOut: Record<MayBeLeftOut, true> = {
  division: true,
  rankPosition: true,
  logoImage: true,
  bannerImage: true,
  state: true,
};
const keys = teamRecordKeys.filter(([field]) => field in standIns || field in mayBeLeftOut);

export class TeamModel extends TeamEntity {
  /** A value of another type throws. */
  static fromJson(json: JsonObject): TeamModel {
    return new TeamModel({ ...standIns, ...readTeamRecord(json, keys) });
  }

  toEntity(): TeamEntity {
    return new TeamEntity({ ...this });
  }
}
