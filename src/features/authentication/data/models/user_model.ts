/*
 * Reads an account record from JSON and offers it as JSON again or as a plain entity. The readers
 * it uses give undefined for a missing value, and fromJson then decides for each field whether
 * that stays undefined or becomes an empty text.
 */
import { optionalObject, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { UserEntity } from "@/features/authentication/domain/entities/user_entity";

/** The account record as the sign-in replies send it. */
export class UserModel extends UserEntity {
  /** Throws on a value of the wrong JSON type. */
  static fromJson(json: JsonObject): UserModel {
    // The id falls back only when user_id is missing or null: { id: "x" } gives "x", but {
    // user_id: "", id: "x" } gives "", since ?? lets an empty text stand.
    return new UserModel({
      userId: optionalText(json, "user_id") ?? optionalText(json, "id") ?? "",
      name: optionalText(json, "name") ?? "",
      role: optionalText(json, "role") ?? "",
      email: optionalText(json, "email"),
      phone: optionalText(json, "phone"),
      accessToken: optionalText(json, "access_token"),
      refreshToken: optionalText(json, "refresh_token"),
      status: optionalText(json, "status"),
      playerName: optionalText(json, "player_name") ?? "",
      avatarUrl: optionalText(json, "avatar_url") ?? "",
      state: optionalText(json, "state") ?? "",
      playerDisplayId: optionalText(json, "player_display_id") ?? "",
      orgData: optionalObject(json, "org_data"),
      teamData: optionalObject(json, "team_data"),
      driverUrl: optionalText(json, "driver_url"),
      carUrl: optionalText(json, "car_url"),
    });
  }

  /** Every key is written; an absent value as null. */
  toJson(): Record<string, unknown> {
    // The key order is part of the contract and is tested. The id goes out as user_id even if it
    // was read from id.
    return {
      user_id: this.userId ?? null,
      name: this.name ?? null,
      role: this.role ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      access_token: this.accessToken ?? null,
      refresh_token: this.refreshToken ?? null,
      status: this.status ?? null,
      player_name: this.playerName ?? null,
      avatar_url: this.avatarUrl ?? null,
      org_data: this.orgData ?? null,
      team_data: this.teamData ?? null,
      driver_url: this.driverUrl ?? null,
      car_url: this.carUrl ?? null,
      state: this.state ?? null,
      player_display_id: this.playerDisplayId ?? null,
    };
  }

  /**
   * The copy is a plain UserEntity, without toJson.
   */
  toEntity(): UserEntity {
    return new UserEntity(this);
  }
}
