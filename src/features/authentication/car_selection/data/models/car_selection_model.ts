/*
 * Reads one category of the listing from JSON, handing each make to CarMakeModel, which in turn
 * reads the cars. The whole tree is therefore built of entities by the time fromJson returns, and
 * toEntity merely returns the stored one without a copy.
 */
import { optionalObjectList, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import type { CarSelectionEntity } from "../../domain/entities/car_selection_entity";
import { CarMakeModel } from "./car_make_model";

/** One category of the listing; its makes become entities as it is read. */
export class CarSelectionModel {
  constructor(readonly entity: CarSelectionEntity) {}

  static fromJson(json: JsonObject): CarSelectionModel {
    return new CarSelectionModel({
      categoryId: optionalText(json, "category_id"),
      name: optionalText(json, "name"),
      makes: optionalObjectList(json, "makes", (make) => CarMakeModel.fromJson(make).toEntity()),
    });
  }

  toEntity(): CarSelectionEntity {
    return this.entity;
  }
}
