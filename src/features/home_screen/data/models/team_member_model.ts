/*
 * Converts a team member between the server's record and the entity. Identity, role and player
 * name are read as required, the rest as optional, and the two flags change form on the way:
 * numbers in the record, booleans in the entity.
 */
import { optionalText, optionalWholeNumber, requiredText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TeamMemberEntity } from "../../domain/entities/team_member_entity";

export class TeamMemberModel extends TeamMemberEntity {
  /**
   * Only state falls back to an empty string; position_order, driving_style and avatar_url stay
   * undefined when the reply lacks them.
   */
  static fromJson(json: JsonObject): TeamMemberModel {
    return new TeamMemberModel({
      id: requiredText(json, "id"),
      teamId: requiredText(json, "team_id"),
      userId: requiredText(json, "user_id"),
      role: requiredText(json, "role"),
      positionOrder: optionalWholeNumber(json, "position_order"),
      // The server sends 1 and 0; anything but the number 1 (a boolean true too) is false.
      isActive: json.is_active === 1,
      isCaptain: json.is_captain === 1,
      playerName: requiredText(json, "player_name"),
      drivingStyle: optionalText(json, "driving_style"),
      state: optionalText(json, "state") ?? "",
      avatarUrl: optionalText(json, "avatar_url"),
    });
  }

  /**
   * The flags must go out as 1 and 0: fromJson compares with the number 1, so a written true would
   * be read back as false.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      team_id: this.teamId,
      user_id: this.userId,
      role: this.role,
      position_order: this.positionOrder,
      is_active: this.isActive ? 1 : 0,
      is_captain: this.isCaptain ? 1 : 0,
      player_name: this.playerName,
      driving_style: this.drivingStyle,
      state: this.state,
      avatar_url: this.avatarUrl,
    };
  }
}
