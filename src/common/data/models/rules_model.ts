import { RulesEntity } from "@/common/domain/entities/rules_entity";
import { optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";

/** The driver counts are the tournament's own top-level values, handed in. */
export interface TeamDriverCounts {
  readonly maxDriversPerTeam: number;
  readonly minDriversPerTeam: number;
}

export class RulesModel extends RulesEntity {
  static fromJson(json: JsonObject, counts: TeamDriverCounts): RulesModel {
    // Not kept, but a value of another type still fails the reply.
    optionalText(json, "event_type");
    return new RulesModel({
      minAge: optionalWholeNumber(json, "min_age"),
      maxAge: optionalWholeNumber(json, "max_age"),
      minDriversPerTeam: counts.minDriversPerTeam,
      maxDriversPerTeam: counts.maxDriversPerTeam,
    });
  }
}
