import { withIdentityFields } from "@/core/state_management/with_fields";

export interface PointsMetaDataFields {
  readonly cleanRace: number | undefined;
  readonly points: number | undefined;
  readonly penaltyPercentage: number | undefined;
  readonly penaltyPoints: number | undefined;
  readonly totalPoints: number | undefined;
  /** A whole number here, unlike the summary's text of the same name. */
  readonly fastestLap: number | undefined;
}

/** The figures behind a driver's points. */
export class PointsMetaDataEntity extends withIdentityFields<PointsMetaDataFields>() {}
