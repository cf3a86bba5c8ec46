/*
 * Reads the reply to a one-time-code check into a model, including the nested account record, and
 * turns the model into JSON or an entity. Most values come from the reply's data, but the org and
 * team records are taken from the body around it.
 */
import {
  dataObject,
  optionalObject,
  optionalText,
  optionalWholeNumber,
} from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import {
  VerifyOtpResponseEntity,
  type VerifyOtpResponseFields,
} from "@/features/authentication/domain/entities/verify_otp_response_entity";
import { UserModel } from "./user_model";

/**
 * Narrows the user to the model class, so that toJson and toEntity can be called on it.
 */
export interface VerifyOtpResponseModelFields extends VerifyOtpResponseFields {
  readonly existingUser?: UserModel;
}

/** The one-time-code check's reply, read from the whole body. */
export class VerifyOtpResponseModel extends VerifyOtpResponseEntity {
  /**
   * With declare, only the type is narrowed. A normal field could be set to undefined after
   * super() had already filled it.
   */
  declare readonly existingUser?: UserModel;

  constructor(fields: VerifyOtpResponseModelFields) {
    super(fields);
  }

  /** Throws on a value of the wrong JSON type. */
  static fromJson(body: JsonObject): VerifyOtpResponseModel {
    const data = dataObject(body);
    const userData = optionalObject(data, "user_data");
    // Without user_data there is no user at all, while an empty object still gives a user with
    // default values.
    return new VerifyOtpResponseModel({
      existingUser: userData && UserModel.fromJson(userData),
      teamId: optionalText(data, "team_id"),
      playerData: optionalObject(data, "player_data") ?? {},
      orgId: optionalText(data, "org_id"),
      accessKey: optionalText(data, "access_key"),
      refreshToken: optionalText(data, "refresh_token"),
      expiresIn: optionalWholeNumber(data, "expires_in"),
      userId: optionalText(data, "user_id") ?? "",
      orgData: optionalObject(body, "org_data"),
      teamData: optionalObject(body, "team_data"),
    });
  }

  /** Every key is written; an absent value as null. */
  toJson(): Record<string, unknown> {
    // The result is flat, without the "data" wrapper that fromJson looks into, so it cannot be
    // read back by it.
    return {
      existingUser: this.existingUser?.toJson() ?? null,
      team_id: this.teamId ?? null,
      player_data: this.playerData ?? null,
      org_id: this.orgId ?? null,
      access_token: this.accessKey ?? null,
      refresh_token: this.refreshToken ?? null,
      expires_in: this.expiresIn ?? null,
      user_id: this.userId ?? null,
      org_data: this.orgData ?? null,
      team_data: this.teamData ?? null,
    };
  }

  toEntity(): VerifyOtpResponseEntity {
    // The spread copies the user as a model, so existingUser must come after it to put the entity
    // in its place.
    return new VerifyOtpResponseEntity({ ...this, existingUser: this.existingUser?.toEntity() });
  }
}
