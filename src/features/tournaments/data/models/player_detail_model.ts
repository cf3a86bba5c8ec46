import { optionalObject, optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { PlayerDetailEntity } from "@/features/tournaments/domain/entity/team_info_entity";
import { ProfileModel } from "./player_profile_model";

export class PlayerDetailModel extends PlayerDetailEntity {
  static fromMap(json: JsonObject): PlayerDetailModel {
    const profile = optionalObject(json, "profile");
    return new PlayerDetailModel({
      userId: optionalText(json, "user_id"),
      isCaptain: optionalWholeNumber(json, "is_captain"),
      profile: profile && ProfileModel.fromMap(profile),
    });
  }
}
