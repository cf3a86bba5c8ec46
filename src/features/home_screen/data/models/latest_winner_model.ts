/*
 * Reads a tournament winner with its optional player and team, and writes it back to JSON. Each
 * nested object has its own reader, but only the outer model can write, and it spells out the
 * nested keys itself. A field added to the player or the team must therefore be added to the outer
 * toJson as well.
 */
import { optionalObject, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import {
  WinnerEntity,
  WinnerPlayerEntity,
  WinnerTeamEntity,
} from "../../domain/entities/winner_entity";

/**
 * All three values may be undefined, even when the player object itself is present.
 */
export class WinnerPlayerModel extends WinnerPlayerEntity {
  static fromJson(json: JsonObject): WinnerPlayerModel {
    return new WinnerPlayerModel({
      userId: optionalText(json, "user_id"),
      playerName: optionalText(json, "player_name"),
      avatarUrl: optionalText(json, "avatar_url"),
    });
  }
}

export class WinnerTeamModel extends WinnerTeamEntity {
  static fromJson(json: JsonObject): WinnerTeamModel {
    return new WinnerTeamModel({ id: optionalText(json, "id"), name: optionalText(json, "name") });
  }
}

export class WinnerModel extends WinnerEntity {
  static fromJson(json: JsonObject): WinnerModel {
    // The player and the team are independent: either, both or neither may be set. The `&&` below
    // passes undefined on, so a nested reader is never called without an object.
    const player = optionalObject(json, "player");
    const team = optionalObject(json, "team");
    return new WinnerModel({
      tournamentId: optionalText(json, "tournament_id"),
      tournamentName: optionalText(json, "tournament_name"),
      formatType: optionalText(json, "format_type") ?? "",
      tournamentLogo: optionalText(json, "tournament_logo") ?? "",
      prize: optionalText(json, "prize"),
      player: player && WinnerPlayerModel.fromJson(player),
      team: team && WinnerTeamModel.fromJson(team),
    });
  }

  /**
   * An absent player or team gives an undefined value, which JSON.stringify omits. The format and
   * the logo are written as "" if they were missing, whereas a missing prize stays undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      tournament_id: this.tournamentId,
      tournament_name: this.tournamentName,
      format_type: this.formatType,
      tournament_logo: this.tournamentLogo,
      prize: this.prize,
      player: this.player && {
        user_id: this.player.userId,
        player_name: this.player.playerName,
        avatar_url: this.player.avatarUrl,
      },
      team: this.team && { id: this.team.id, name: this.team.name },
    };
  }
}
