/*
 * Turns the team home JSON into one object holding the team, the roster, the matches and the
 * notifications. Each nested record goes through its own model and is then turned into its entity,
 * so an error thrown by one of them ends the whole read.
 */
import { LiveMatchModel } from "@/common/data/models/live_match_model";
import { NotificationModel } from "@/common/data/models/notification_model";
import { optionalObject, optionalObjectList } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TeamHomeEntity } from "@/features/team_home/domain/entities/team_home_entity";
import { CreateTeamModel } from "./create_team_model";
import { TeamHomePlayerModel } from "./team_home_player_model";
import { UpcomingMatchModel } from "./upcoming_match_model";

/** The team home reply's "data"; every nested record is an entity already. */
export class TeamHomeModel extends TeamHomeEntity {
  /** A value of the wrong JSON type anywhere throws. */
  static fromJson(json: JsonObject): TeamHomeModel {
    const team = optionalObject(json, "team");
    const upcomingMatch = optionalObject(json, "upcoming_match");
    const liveMatch = optionalObject(json, "live_match");
    // A missing team or match stays without a value, since `&&` skips its conversion, while a
    // missing list becomes an empty one that callers can loop over.
    return new TeamHomeModel({
      team: team && CreateTeamModel.fromJson(team).toEntity(),
      players:
        optionalObjectList(json, "players", (player) =>
          TeamHomePlayerModel.fromJson(player).toEntity(),
        ) ?? [],
      upcomingMatch: upcomingMatch && UpcomingMatchModel.fromJson(upcomingMatch).toEntity(),
      notifications:
        optionalObjectList(json, "notifications", (notification) =>
          NotificationModel.fromJson(notification).toEntity(),
        ) ?? [],
      liveMatch: liveMatch && LiveMatchModel.fromJson(liveMatch).toEntity(),
    });
  }

  toEntity(): TeamHomeEntity {
    // Builds a new object, which by identity equality differs from this model.
    return new TeamHomeEntity(this);
  }
}
