/*
 * Holds a driver's points; each figure can be undefined on its own, and nothing here derives the
 * total.
 */
import { withIdentityFields } from "@/core/state_management/with_fields";

export interface PointsFields {
  readonly positionPoints: number | undefined;
  readonly bestLapBonus: number | undefined;
  readonly cleanRaceBonus: number | undefined;
  readonly totalPoints: number | undefined;
}

/** The points a driver was awarded. */
export class PointsEntity extends withIdentityFields<PointsFields>() {}
