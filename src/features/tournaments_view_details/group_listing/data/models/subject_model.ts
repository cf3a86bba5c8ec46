import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { SubjectEntity } from "../../domain/entities/subject_entity";

/** The JSON form of one group. A value that is not a text throws: the whole reply fails. */
export class SubjectModel extends SubjectEntity {
  static fromJson(json: JsonObject): SubjectModel {
    return new SubjectModel({
      subjectId: optionalText(json, "subject_id") ?? "",
      subjectName: optionalText(json, "subject_name") ?? "",
      subjectType: optionalText(json, "subject_type") ?? "",
    });
  }

  toJson(): JsonObject {
    return {
      subject_id: this.subjectId,
      subject_name: this.subjectName,
      subject_type: this.subjectType,
    };
  }
}
