/*
 * Turns the data object of a summary reply into a tree of records. fromJson reads the top-level
 * fields and passes each element of teams and solo to its own model, converting it with toEntity
 * at once. The lists therefore hold plain entities already, and the repositories have only the
 * outer record left to convert.
 */
import { optionalObjectList, optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { MatchResultEntity } from "../../domain/entities/match_result_entity";
import { ParticipantModel } from "./participant_model";
import { TeamResultModel } from "./team_result_model";

/** The "data" of a summary reply. Read strictly: one mistyped value anywhere throws. */
export class MatchResultModel extends MatchResultEntity {
  /**
   * An absent key gives undefined, so `{}` yields a summary with every field unset.
   */
  static fromJson(json: JsonObject): MatchResultModel {
    return new MatchResultModel({
      matchId: optionalText(json, "match_id"),
      mode: optionalText(json, "mode"),
      skill: optionalText(json, "skill"),
      laps: optionalWholeNumber(json, "laps"),
      trackId: optionalText(json, "track_id"),
      trackName: optionalText(json, "track_name"),
      fastestLap: optionalText(json, "fastest_lap"),
      disqualificationDamage: optionalWholeNumber(json, "disqualification_damage"),
      teams: optionalObjectList(json, "teams", (team) => TeamResultModel.fromJson(team).toEntity()),
      solo: optionalObjectList(json, "solo", (driver) =>
        ParticipantModel.fromJson(driver).toEntity(),
      ),
    });
  }

  /** The lists are shared, not copied. */
  toEntity(): MatchResultEntity {
    return new MatchResultEntity({ ...this });
  }
}
