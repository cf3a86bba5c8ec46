import { optionalObject, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import type { CarEntity } from "../../domain/entities/car_selection_entity";

/** One car of a make; a value of the wrong type throws. */
export class CarModel {
  constructor(readonly entity: CarEntity) {}

  static fromJson(json: JsonObject): CarModel {
    return new CarModel({
      id: optionalText(json, "id"),
      makeId: optionalText(json, "make_id"),
      name: optionalText(json, "name"),
      modelCode: optionalText(json, "model_code"),
      kitType: optionalText(optionalObject(json, "kit_json") ?? {}, "kitType"),
      thumbnail: optionalText(json, "thumbnail"),
      // Only the number 1 counts: true or "1" do not.
      isActive: json.is_active === 1,
      description: optionalText(json, "description"),
    });
  }

  toEntity(): CarEntity {
    return this.entity;
  }
}
