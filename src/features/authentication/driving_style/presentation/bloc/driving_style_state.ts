/*
 * Holds the picked style; the bloc starts from the shared `initial` value, whose style is `none`.
 */
import { withFields } from "@/core/state_management/with_fields";
import { DrivingStyleEnum } from "@/enums/driving_style_enum";

export class DrivingStyleState extends withFields<{ readonly selectedStyle: DrivingStyleEnum }>() {
  static readonly initial = new DrivingStyleState({ selectedStyle: DrivingStyleEnum.none });
}
