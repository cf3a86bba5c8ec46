/*
 * Reads the group listing's JSON into typed groups and converts it back to JSON or to the plain
 * domain entity.
 */
import { optionalObjectList, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { GroupListEntity } from "../../domain/entities/group_list_entity";
import { SubjectModel } from "./subject_model";

/** The whole reply body of the group listing. */
export class GroupListModel extends GroupListEntity {
  /**
   * Narrows the inherited type without creating a field; a real field could overwrite with
   * undefined what the parent constructor had set.
   */
  declare readonly data: readonly SubjectModel[];

  /**
   * A missing code becomes an empty text and a missing list becomes no groups.
   */
  static fromJson(json: JsonObject): GroupListModel {
    return new GroupListModel({
      responseCode: optionalText(json, "response_code") ?? "",
      data: optionalObjectList(json, "data", SubjectModel.fromJson) ?? [],
    });
  }

  toJson(): JsonObject {
    return {
      response_code: this.responseCode,
      data: this.data.map((subject) => subject.toJson()),
    };
  }

  /**
   * The list is handed over as it is, without converting its elements.
   */
  toEntity(): GroupListEntity {
    return new GroupListEntity({ responseCode: this.responseCode, data: this.data });
  }
}
