/*
 * Builds one driver's record from JSON, for solo drivers and team members alike. fromJson first
 * reads every key, leaving the nested objects raw, and converts those only while it fills the
 * record. Race laps become plain entities, whereas attempts and lap details stay the models they
 * were read as.
 */
import {
  optionalObject,
  optionalObjectList,
  optionalText,
  optionalWholeNumber,
} from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { ParticipantEntity } from "../../domain/entities/participant_entity";
import { PointsMetaDataEntity } from "../../domain/entities/points_meta_data_entity";
import { AttemptModel } from "./attempt_model";
import { LapAttemptModel } from "./lap_attempt_model";
import { LapTimeModel } from "./lap_time_model";
import { PointsModel } from "./points_model";
import { PositionModel } from "./position_model";

/**
 * Builds the entity directly, with no model class in between; a mistyped figure throws before
 * anything is built.
 */
function pointsMetaDataOf(json: JsonObject): PointsMetaDataEntity {
  const cleanRace = optionalWholeNumber(json, "clean_race");
  const points = optionalWholeNumber(json, "points");
  const penaltyPercentage = optionalWholeNumber(json, "penalty_percentage");
  const penaltyPoints = optionalWholeNumber(json, "penalty_points");
  const totalPoints = optionalWholeNumber(json, "total_points");
  const fastestLap = optionalWholeNumber(json, "fastest_lap");
  // Checked like the others, then dropped: no screen shows it.
  optionalWholeNumber(json, "damage_percentage");
  return new PointsMetaDataEntity({
    cleanRace,
    points,
    penaltyPercentage,
    penaltyPoints,
    totalPoints,
    fastestLap,
  });
}

export class ParticipantModel extends ParticipantEntity {
  static fromJson(json: JsonObject): ParticipantModel {
    const userId = optionalText(json, "user_id");
    const playerName = optionalText(json, "player_name");
    const playerDisplayId = optionalText(json, "player_display_id");
    const country = optionalText(json, "country");
    const avatarUrl = optionalText(json, "avatar_url");
    // Only checked to be an object here. PositionModel reads its inside further down, so a
    // mistyped state throws before a fractional finishing place does.
    const position = optionalObject(json, "position");
    const totalTime = optionalText(json, "total_time");
    // Has no `??` fallback, unlike the next two lists: absent laps stay undefined.
    const lapTimes = optionalObjectList(json, "lap_times", (lap) =>
      LapTimeModel.fromJson(lap).toEntity(),
    );
    // The key is singular although it holds a list. The fallback keeps `attempts` from being
    // undefined, as ParticipantFields requires.
    const attempts = optionalObjectList(json, "attempt", AttemptModel.fromJson) ?? [];
    const lapDetails = optionalObjectList(json, "lap_details", LapAttemptModel.fromJson) ?? [];
    const points = optionalObject(json, "points");
    const state = optionalText(json, "state") ?? "";
    const pointsMetaData = optionalObject(json, "points_meta_data");
    // Each `&&` passes undefined on when the nested object is absent. An empty object is truthy,
    // so `{}` still becomes a record with unset fields.
    return new ParticipantModel({
      userId,
      playerName,
      playerDisplayId,
      country,
      avatarUrl,
      position: position && PositionModel.fromJson(position).toEntity(),
      lapTimes,
      points: points && PointsModel.fromJson(points).toEntity(),
      state,
      pointsMetaData: pointsMetaData && pointsMetaDataOf(pointsMetaData),
      attempts,
      lapDetails,
      totalTime,
    });
  }

  toEntity(): ParticipantEntity {
    // A shallow copy: the nested records and lists are shared with the model.
    return new ParticipantEntity({ ...this });
  }
}
