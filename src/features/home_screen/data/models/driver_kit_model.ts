/*
 * Reads a driver kit from JSON and writes it back under the same two keys, with "" for a value
 * that is missing.
 */
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { DriverKitEntity } from "../../domain/entities/driver_kit_entity";

export class DriverKitModel extends DriverKitEntity {
  static fromJson(json: JsonObject): DriverKitModel {
    return new DriverKitModel({
      helmet: optionalText(json, "helmet") ?? "",
      suitColor: optionalText(json, "suit_color") ?? "",
    });
  }

  toJson(): Record<string, string> {
    return { helmet: this.helmet, suit_color: this.suitColor };
  }
}
