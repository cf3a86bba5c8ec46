/*
 * Converts a state between its JSON form, with snake_case keys, and the camelCase fields of the
 * entity. fromJson passes each key through text, toJson maps the fields back, and toEntity gives a
 * plain StateEntity for the layers above.
 */
import type { JsonObject } from "@/core/network/reply_envelope";
import { StateEntity } from "@/general_api/domain/entities/state_entity";

export interface StateJson {
  readonly id: string;
  readonly state_name: string;
  readonly state_code: string;
  readonly type: string;
  readonly country: string;
  readonly created_at: string;
  readonly updated_at: string;
}

/** A state as the states list sends it. */
export class StateModel extends StateEntity {
  /** Absent or null keys read as ""; throws on a value that is not a text. */
  static fromJson(json: JsonObject): StateModel {
    return new StateModel({
      id: text(json, "id"),
      stateName: text(json, "state_name"),
      stateCode: text(json, "state_code"),
      type: text(json, "type"),
      country: text(json, "country"),
      createdAt: text(json, "created_at"),
      updatedAt: text(json, "updated_at"),
    });
  }

  toJson(): StateJson {
    return {
      id: this.id,
      state_name: this.stateName,
      state_code: this.stateCode,
      type: this.type,
      country: this.country,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  toEntity(): StateEntity {
    // The model has every field StateFields asks for, so it can serve as the argument itself; the
    // result is no longer a StateModel.
    return new StateEntity(this);
  }
}

function text(json: JsonObject, key: string): string {
  const value = json[key];
  // Missing is accepted before the type check, so null gives "" but 7 throws an error naming the
  // key.
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new TypeError(`"${key}" is not a text`);
  return value;
}
