import { isJsonObject, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { ResetPasswordEntity } from "@/features/authentication/domain/entities/reset_password_entity";

/** The password reset's reply, read from the whole body. */
export class ResetPasswordModel extends ResetPasswordEntity {
  /** Throws when "data" is not an object or a value has the wrong JSON type. */
  static fromJson(body: JsonObject): ResetPasswordModel {
    const data = body.data;
    if (!isJsonObject(data)) throw new TypeError('"data" is not an object');
    return new ResetPasswordModel({
      userId: optionalText(data, "user_id"),
      email: optionalText(data, "email"),
      status: optionalText(data, "status"),
      regMethod: optionalText(data, "reg_method"),
      passwordResetKey: optionalText(data, "password_reset_key"),
    });
  }

  toEntity(): ResetPasswordEntity {
    return new ResetPasswordEntity(this);
  }
}
