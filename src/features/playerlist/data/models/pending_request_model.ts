/*
 * Reads a join request from its JSON row, writes it back under the same keys, and strips it down
 * to the domain entity.
 */
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { PendingRequestEntity } from "../../domain/entities/pending_request_entity";

/** A row of the join-requests reply. */
export class PendingRequestModel extends PendingRequestEntity {
  /** The avatar stays absent when missing; every other text reads as "". */
  static fromJson(json: JsonObject): PendingRequestModel {
    const text = (key: string) => optionalText(json, key) ?? "";
    return new PendingRequestModel({
      id: text("id"),
      teamId: text("team_id"),
      userId: text("user_id"),
      userName: text("user_name"),
      avatarUrl: optionalText(json, "avatar_url"),
      state: text("state"),
      status: text("status"),
      requestedAt: text("requested_at"),
    });
  }

  /**
   * The inverse of `fromJson`. The avatar becomes null because `JSON.stringify` would drop an
   * undefined key; texts that were missing are written as "", not left out.
   */
  toJson(): Record<string, string | null> {
    return {
      id: this.id,
      team_id: this.teamId,
      user_id: this.userId,
      user_name: this.userName,
      avatar_url: this.avatarUrl ?? null,
      state: this.state,
      status: this.status,
      requested_at: this.requestedAt,
    };
  }

  /**
   * Builds the base class from the model's own fields, leaving `toJson` behind in the data layer.
   */
  toEntity(): PendingRequestEntity {
    return new PendingRequestEntity({ ...this });
  }
}
