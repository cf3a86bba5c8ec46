/*
 * Turns the reply to a password-reset request into a model, and the model into JSON or a plain
 * entity. Values missing from the reply stay undefined in the model.
 */
import { dataObject, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { ForgotPasswordEntity } from "@/features/authentication/domain/entities/forgot_password_entity";

/** The password-reset request's reply, read from the whole body. */
export class ForgotPasswordModel extends ForgotPasswordEntity {
  /** Throws on a value of the wrong JSON type. */
  static fromJson(body: JsonObject): ForgotPasswordModel {
    const data = dataObject(body);
    return new ForgotPasswordModel({
      email: optionalText(data, "email"),
      accessToken: optionalText(data, "access_token"),
      refreshToken: optionalText(data, "refresh_token"),
      resetKey: optionalText(data, "reset_key"),
    });
  }

  toJson(): Record<string, unknown> {
    // Null stands in for undefined, since JSON.stringify would otherwise drop the key.
    return {
      email: this.email ?? null,
      access_token: this.accessToken ?? null,
      refresh_token: this.refreshToken ?? null,
      reset_key: this.resetKey ?? null,
    };
  }

  /**
   * Builds a new object of the base class, so the JSON methods stay behind in this layer.
   */
  toEntity(): ForgotPasswordEntity {
    return new ForgotPasswordEntity(this);
  }
}
