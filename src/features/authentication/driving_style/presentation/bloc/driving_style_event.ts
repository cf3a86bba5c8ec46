/*
 * Carries the style of the tapped card from the screen to the style bloc.
 */
import { withFields } from "@/core/state_management/with_fields";
import type { DrivingStyleEnum } from "@/enums/driving_style_enum";

export class SelectDrivingStyle extends withFields<{ readonly style: DrivingStyleEnum }>() {}

export type DrivingStyleEvent = SelectDrivingStyle;
