/*
 * Builds the whole home screen model from one dashboard reply by handing each nested part to the
 * model of that part, and writes it back to JSON in the same way. Reading settles what absence
 * means: most plain texts become "", lists become empty, and some fields stay undefined so that
 * callers can tell them apart. Writing relies on those defaults when it maps the lists without
 * checks. News and version entries are kept as plain entities, so writing treats them separately.
 */
import { NewsModel } from "@/common/data/models/news_model";
import {
  isJsonObject,
  optionalList,
  optionalObject,
  optionalObjectList,
  optionalText,
  optionalWholeNumber,
} from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { HomeScreenEntity } from "../../domain/entities/home_screen_entity";
import { TeamEntity } from "../../domain/entities/team_entity";
import type { TournamentVersionEntity } from "../../domain/entities/tournament_version_entity";
import { DriverKitModel } from "./driver_kit_model";
import { WinnerModel } from "./latest_winner_model";
import { LiveMatchModel } from "./live_match_model";
import { TeamMemberModel } from "./team_member_model";
import { TeamModel } from "./team_model";
import { TournamentModel } from "./tournament_model";
import { TournamentVersionModel } from "./tournament_version_model";
import { UpcomingMatchesModel } from "./upcoming_matches_model";

/** Only objects that carry a version; none left reads as absent, not as an empty list. */
function versionsOf(json: JsonObject): TournamentVersionEntity[] | undefined {
  // An absent list, an empty one and one with no usable entry all end as undefined, so a caller
  // needs one check and never meets an empty list.
  const list = optionalList(json, "tournament_version");
  if (list === undefined) return undefined;
  // The type predicate lets the next step take each element as a JsonObject without a cast. An
  // entry with a null or missing version is skipped and does not fail the reply.
  const taken = list
    .filter((element): element is JsonObject => isJsonObject(element) && element.version != null)
    .map((element) => TournamentVersionModel.fromJson(element).toEntity());
  return taken.length === 0 ? undefined : taken;
}

/** A sub-value as its model writes it; the values read by `fromJson` are all models. */
function jsonOf(value: object | undefined): unknown {
  // Optional parts such as the driver kit arrive here unset and stay so.
  if (value === undefined) return undefined;
  // The entity types do not promise a toJson, so it is looked for at run time. A value without one
  // is passed on unchanged, under its own property names and not the snake_case ones.
  const model = value as { toJson?: () => unknown };
  return typeof model.toJson === "function" ? model.toJson() : value;
}

/**
 * The dashboard reply's "data". Strict: a value of another type, a team member without one of
 * its required texts or a date that does not parse throws, and the whole reply fails.
 */
export class HomeScreenModel extends HomeScreenEntity {
  /**
   * The constructor runs only after each value has been read, so a reader that throws leaves no
   * half-filled model behind.
   */
  static fromJson(json: JsonObject): HomeScreenModel {
    // Makes an absent text and an empty one the same. The fields that call optionalText directly,
    // such as the phone and the driver type, keep the difference.
    const text = (key: string) => optionalText(json, key) ?? "";
    // Serves three lists. The [] for an absent one is what lets toJson call map on it without a
    // check.
    const tournaments = (key: string) =>
      optionalObjectList(json, key, TournamentModel.fromJson) ?? [];
    const liveMatches = (key: string) =>
      optionalObjectList(json, key, LiveMatchModel.fromJson) ?? [];
    // These three may be absent, and are then treated in two ways: the kit and the upcoming
    // matches stay undefined through `&&`, while the team is replaced by an empty TeamEntity, so
    // its fields can be read without a check.
    const driverKit = optionalObject(json, "driver_kit");
    const team = optionalObject(json, "team");
    const upcomingMatches = optionalObject(json, "upcoming_matches");
    return new HomeScreenModel({
      userId: text("user_id"),
      email: text("email"),
      phone: optionalText(json, "phone"),
      loginMethod: text("login_method"),
      playerName: text("player_name"),
      country: text("country"),
      bio: text("bio"),
      state: text("state"),
      playerId: optionalText(json, "player_id"),
      avatarUrl: optionalText(json, "avatar_url"),
      drivingStyle: text("driving_style"),
      driverType: optionalText(json, "driver_type"),
      previewImage: text("preview_image"),
      driverKit: driverKit && DriverKitModel.fromJson(driverKit),
      myTournaments: tournaments("my_tournaments"),
      upcomingTournament: tournaments("upcoming_tournament"),
      teamData: optionalObjectList(json, "team_data", TeamMemberModel.fromJson) ?? [],
      recentTournaments: tournaments("recent_tournaments"),
      team: team ? TeamModel.fromJson(team) : new TeamEntity({}),
      liveMatch: liveMatches("live_match"),
      upcomingMatches: upcomingMatches && UpcomingMatchesModel.fromJson(upcomingMatches),
      newsData:
        optionalObjectList(json, "news_data", (item) => NewsModel.fromJson(item).toEntity()) ?? [],
      latestWinners: optionalObjectList(json, "latest_winners", WinnerModel.fromJson) ?? [],
      newsCount: optionalWholeNumber(json, "news_count") ?? 0,
      nickName: text("nick_name"),
      tournamentVersion: versionsOf(json),
      liveTournamentMatches: liveMatches("live_tournament_matches"),
    });
  }

  /** A plain entity; the sub-values go on as they are. */
  toEntity(): HomeScreenEntity {
    // The spread takes the instance's own fields and not its methods, so the entity is built from
    // the data alone, without this class's toJson.
    return new HomeScreenEntity({ ...this });
  }

  /**
   * News items were turned into entities on reading, so their title, message and image are picked
   * by hand and nothing else of them is written. Version entries are entities too and are wrapped
   * in a TournamentVersionModel again to get its toJson; an undefined version list stays
   * undefined. The other nested parts go through jsonOf, which ignores the index that map also
   * passes.
   */
  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId,
      email: this.email,
      phone: this.phone,
      login_method: this.loginMethod,
      player_name: this.playerName,
      country: this.country,
      bio: this.bio,
      state: this.state,
      player_id: this.playerId,
      avatar_url: this.avatarUrl,
      driving_style: this.drivingStyle,
      driver_type: this.driverType,
      preview_image: this.previewImage,
      driver_kit: jsonOf(this.driverKit),
      my_tournaments: this.myTournaments.map(jsonOf),
      upcoming_tournament: this.upcomingTournament.map(jsonOf),
      team_data: this.teamData.map(jsonOf),
      recent_tournaments: this.recentTournaments.map(jsonOf),
      team: jsonOf(this.team),
      live_match: this.liveMatch.map(jsonOf),
      upcoming_matches: jsonOf(this.upcomingMatches),
      news_data: this.newsData.map(({ title, message, image }) => ({ title, message, image })),
      latest_winners: this.latestWinners.map(jsonOf),
      news_count: this.newsCount,
      nick_name: this.nickName,
      tournament_version: this.tournamentVersion?.map((entry) =>
        new TournamentVersionModel({ ...entry }).toJson(),
      ),
      live_tournament_matches: this.liveTournamentMatches.map(jsonOf),
    };
  }
}
