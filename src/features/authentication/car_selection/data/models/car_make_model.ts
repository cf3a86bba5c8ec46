/*
 * Reads one make from the reply's JSON into an entity that the model then holds. Its cars pass
 * through CarModel and straight on to entities, so no model is left inside the result, and
 * toEntity hands out that same object without copying.
 */
import { optionalObjectList, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import type { CarMakeEntity } from "../../domain/entities/car_selection_entity";
import { CarModel } from "./car_model";

/** One make; its cars become entities as it is read. */
export class CarMakeModel {
  constructor(readonly entity: CarMakeEntity) {}

  static fromJson(json: JsonObject): CarMakeModel {
    return new CarMakeModel({
      makeId: optionalText(json, "make_id"),
      name: optionalText(json, "name"),
      cars: optionalObjectList(json, "cars", (car) => CarModel.fromJson(car).toEntity()),
    });
  }

  toEntity(): CarMakeEntity {
    return this.entity;
  }
}
