/*
 * Translates between the reply's JSON, where hair, suit and `skin_tone` sit inside `kit`, and the
 * flat driver the app uses. Parsing replaces missing values with empty texts, so no field of a
 * parsed model is undefined.
 */
import { optionalObject, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import type { DriverEntity } from "../../domain/entities/driver_entity";

/** One element of the default drivers' "data"; a value of the wrong type throws. */
export class DriverModel implements DriverEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly hair: string,
    readonly suit: string,
    readonly skinTone: string,
    readonly previewImage: string,
  ) {}

  static fromJson(json: JsonObject): DriverModel {
    // A missing kit becomes an empty object, so the three reads from it give empty texts without a
    // check of their own.
    const kit = optionalObject(json, "kit") ?? {};
    return new DriverModel(
      optionalText(json, "id") ?? "",
      optionalText(json, "name") ?? "",
      optionalText(kit, "hair") ?? "",
      optionalText(kit, "suit") ?? "",
      optionalText(kit, "skin_tone") ?? "",
      optionalText(json, "preview_image") ?? "",
    );
  }

  /**
   * Nests the kit again. A value that was missing in the reply is written as an empty text, so the
   * output need not equal the parsed input.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      kit: { hair: this.hair, suit: this.suit, skin_tone: this.skinTone },
      preview_image: this.previewImage,
    };
  }

  /**
   * Copies the fields into a plain object, so the domain side gets the data without the JSON
   * methods.
   */
  toEntity(): DriverEntity {
    const { id, name, hair, suit, skinTone, previewImage } = this;
    return { id, name, hair, suit, skinTone, previewImage };
  }
}
