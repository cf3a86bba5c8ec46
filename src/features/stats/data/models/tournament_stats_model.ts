/*
 * Turns the JSON body of a standings reply into the domain entities. TournamentStatsModel.fromJson
 * starts the work and hands each nested object or list item to the fromJson of its own model, so
 * one wrong type in a nested block ends the whole parse. The models add no fields to the entities
 * they extend; they carry the reading rules.
 */
import {
  defaultingReader,
  optionalObject,
  optionalObjectList,
  optionalText,
  optionalWholeNumber,
} from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import {
  CurrentLapEntity,
  LapInfoEntity,
  TeamStandingEntity,
  TopQualifierEntity,
  TournamentDataEntity,
  TournamentStatsEntity,
} from "../../domain/entities/tournament_stats_entity";

// Absent and null keys take their defaults; a value of another JSON type throws, failing the
// whole reply. Keys read only to check their type are not stored.

function checkTexts(json: JsonObject, keys: readonly string[]): void {
  // The text is thrown away; the call is made for the error it raises on a value that is not text.
  for (const key of keys) optionalText(json, key);
}

/** "player_name", else "team_name", else "". */
function participantNameOf(json: JsonObject): string {
  // ?? passes over undefined and null but not "", so a player_name read as an empty text is kept
  // and team_name is not used.
  return optionalText(json, "player_name") ?? optionalText(json, "team_name") ?? "";
}

export class TeamStandingModel extends TeamStandingEntity {
  static fromJson(json: JsonObject): TeamStandingModel {
    const read = defaultingReader(json);
    // Checked and dropped: wins sent as "2" fails the reply although no entity field holds it.
    optionalWholeNumber(json, "wins");
    return new TeamStandingModel({
      rank: read.whole("rank"),
      teamId: read.text("team_id"),
      teamName: read.text("team_name"),
      playerName: read.text("player_name"),
      userId: read.text("user_id"),
      avatarUrl: read.text("avatar_url"),
      totalMatches: read.whole("total_matches"),
      cleanRaces: read.whole("clean_races"),
      points: read.whole("points"),
      podiumGold: read.whole("podium_gold"),
      podiumSilver: read.whole("podium_silver"),
      podiumBronze: read.whole("podium_bronze"),
    });
  }
}

const checkedTournamentTexts = [
  "organizer_id",
  "season",
  "short_description",
  "region",
  "timezone",
  "visibility",
  "banner_image",
  "format_type",
] as const;

export class TournamentDataModel extends TournamentDataEntity {
  static fromJson(json: JsonObject): TournamentDataModel {
    const read = defaultingReader(json);
    checkTexts(json, checkedTournamentTexts);
    optionalWholeNumber(json, "max_drivers_per_team");
    return new TournamentDataModel({
      id: read.text("id"),
      name: read.text("name"),
      status: read.text("status"),
    });
  }
}

export class LapInfoModel extends LapInfoEntity {
  /**
   * The lap time is checked but not kept. lap_time is looked at only when fastest_lap is absent,
   * so its type does not matter next to a text fastest_lap.
   */
  static fromJson(json: JsonObject): LapInfoModel {
    // The lap time comes as "fastest_lap" or, without it, "lap_time".
    if (optionalText(json, "fastest_lap") === undefined) optionalText(json, "lap_time");
    return new LapInfoModel({ participantName: participantNameOf(json) });
  }
}

export class CurrentLapModel extends CurrentLapEntity {
  static fromJson(json: JsonObject): CurrentLapModel {
    checkTexts(json, ["match_id", "fastest_lap"]);
    // A user_id takes precedence over a team_id, in step with the name, where the player comes
    // before the team.
    return new CurrentLapModel({
      participantId: optionalText(json, "user_id") ?? optionalText(json, "team_id") ?? "",
      participantName: participantNameOf(json),
    });
  }
}

export class TopQualifierModel extends TopQualifierEntity {
  static fromJson(json: JsonObject): TopQualifierModel {
    checkTexts(json, ["lap_time"]);
    return new TopQualifierModel({ participantName: participantNameOf(json) });
  }
}

/**
 * Keeps an absent object apart from an empty one: without "fastest_lap" the result is undefined,
 * while {} gives a LapInfoModel whose participantName is "".
 */
function objectOf<T>(json: JsonObject, key: string, read: (value: JsonObject) => T) {
  const value = optionalObject(json, key);
  return value === undefined ? undefined : read(value);
}

/** The whole standings reply body. */
export class TournamentStatsModel extends TournamentStatsEntity {
  static fromJson(json: JsonObject): TournamentStatsModel {
    const read = defaultingReader(json);
    // The fromJson methods are passed on without their class, so they must not use this. Missing
    // lists become [], which lets readers loop without a check.
    return new TournamentStatsModel({
      data: optionalObjectList(json, "data", TeamStandingModel.fromJson) ?? [],
      tournamentData: objectOf(json, "tournament_data", TournamentDataModel.fromJson),
      fastestLap: objectOf(json, "fastest_lap", LapInfoModel.fromJson),
      overallBestLap: optionalObjectList(json, "overall_best_lap", LapInfoModel.fromJson) ?? [],
      racesCompleted: read.whole("races_completed"),
      totalMatches: read.whole("total_matches"),
      currentLap: objectOf(json, "current_lap", CurrentLapModel.fromJson),
      topQualifier: objectOf(json, "top_qualifier", TopQualifierModel.fromJson),
    });
  }
}
