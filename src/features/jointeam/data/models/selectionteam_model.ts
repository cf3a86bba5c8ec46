import { optionalObjectList, optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { PlayerListEntity } from "../../domain/entities/player_list_entity";
import { SelectionteamEntity } from "../../domain/entities/selectionteam_entity";
import { TournamentlistEntity } from "../../domain/entities/tournamentlist_entity";

export class TournamentlistModel extends TournamentlistEntity {
  static fromJson(json: JsonObject): TournamentlistModel {
    return new TournamentlistModel({
      id: optionalText(json, "id") ?? "",
      name: optionalText(json, "name") ?? "",
    });
  }

  toJson(): Record<string, string> {
    return { id: this.id, name: this.name };
  }

  toEntity(): TournamentlistEntity {
    return new TournamentlistEntity({ ...this });
  }
}

export class PlayerListModel extends PlayerListEntity {
  static fromJson(json: JsonObject): PlayerListModel {
    return new PlayerListModel({
      userId: optionalText(json, "user_id") ?? "",
      playerName: optionalText(json, "player_name") ?? "",
      avatarUrl: optionalText(json, "avatar_url") ?? "",
    });
  }

  toJson(): Record<string, string> {
    return { user_id: this.userId, player_name: this.playerName, avatar_url: this.avatarUrl };
  }

  toEntity(): PlayerListEntity {
    return new PlayerListEntity({ ...this });
  }
}

/** A directory row as the reply gives it; any value of another type throws. */
export class SelectionteamModel extends SelectionteamEntity {
  declare readonly tournaments: readonly TournamentlistModel[];
  declare readonly players: readonly PlayerListModel[];

  static fromJson(json: JsonObject): SelectionteamModel {
    const playerCount = optionalWholeNumber(json, "player_count");
    if (playerCount === undefined) throw new TypeError('A team row has no "player_count"');
    return new SelectionteamModel({
      id: optionalText(json, "id") ?? "",
      ownerId: optionalText(json, "owner_id") ?? "",
      name: optionalText(json, "name") ?? "",
      tag: optionalText(json, "tag") ?? "",
      country: optionalText(json, "country") ?? "",
      state: optionalText(json, "state") ?? "",
      primaryColor: optionalText(json, "primary_color") ?? "",
      secondaryColor: optionalText(json, "secondary_color") ?? "",
      bannerImage: optionalText(json, "banner_image") ?? "",
      logoImage: optionalText(json, "logo_image") ?? "",
      description: optionalText(json, "description") ?? "",
      motto: optionalText(json, "motto") ?? "",
      division: optionalText(json, "division"),
      rating: optionalWholeNumber(json, "rating") ?? 0,
      rankPosition: optionalWholeNumber(json, "rank_position"),
      visibility: optionalText(json, "visibility") ?? "public",
      playerCount,
      tournaments: optionalObjectList(json, "tournaments", TournamentlistModel.fromJson) ?? [],
      players: optionalObjectList(json, "players", PlayerListModel.fromJson) ?? [],
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      owner_id: this.ownerId,
      name: this.name,
      tag: this.tag,
      country: this.country,
      state: this.state,
      primary_color: this.primaryColor,
      secondary_color: this.secondaryColor,
      banner_image: this.bannerImage,
      logo_image: this.logoImage,
      description: this.description,
      motto: this.motto,
      division: this.division ?? null,
      rating: this.rating,
      rank_position: this.rankPosition ?? null,
      visibility: this.visibility,
      player_count: this.playerCount,
      tournaments: this.tournaments.map((tournament) => tournament.toJson()),
      players: this.players.map((player) => player.toJson()),
    };
  }

  toEntity(): SelectionteamEntity {
    return new SelectionteamEntity({
      ...this,
      tournaments: this.tournaments.map((tournament) => tournament.toEntity()),
      players: this.players.map((player) => player.toEntity()),
    });
  }
}
