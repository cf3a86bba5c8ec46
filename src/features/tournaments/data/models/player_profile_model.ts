import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { ProfileEntity } from "@/features/tournaments/domain/entity/team_info_entity";

export class ProfileModel extends ProfileEntity {
  static fromMap(json: JsonObject): ProfileModel {
    const text = (key: string) => optionalText(json, key);
    return new ProfileModel({
      playerName: text("player_name"),
      country: text("country"),
      shortBio: text("short_bio"),
      onboardingStep: text("onboarding_step"),
      drivingStyle: text("driving_style"),
      avatarUrl: text("avatar_url"),
      state: text("state"),
    });
  }
}
