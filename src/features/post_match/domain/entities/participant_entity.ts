import { withIdentityFields } from "@/core/state_management/with_fields";
import type { AttemptEntity } from "./attempt_entity";
import type { LapAttemptEntity } from "./lap_attempt_entity";
import type { LapTimeEntity } from "./lap_time_entity";
import type { PointsEntity } from "./points_entity";
import type { PointsMetaDataEntity } from "./points_meta_data_entity";
import type { PositionEntity } from "./position_entity";

export interface ParticipantFields {
  readonly userId: string | undefined;
  readonly playerName: string | undefined;
  readonly playerDisplayId: string | undefined;
  readonly country: string | undefined;
  readonly avatarUrl: string | undefined;
  readonly position: PositionEntity | undefined;
  /** Absent, not empty, when the reply has none. */
  readonly lapTimes: readonly LapTimeEntity[] | undefined;
  readonly points: PointsEntity | undefined;
  /** "" when the reply has none. */
  readonly state: string;
  readonly pointsMetaData: PointsMetaDataEntity | undefined;
  /** Empty when the reply has none. */
  readonly attempts: readonly AttemptEntity[];
  /** Empty when the reply has none. */
  readonly lapDetails: readonly LapAttemptEntity[];
  readonly totalTime: string | undefined;
}

/** One driver's result in a team or among the solo drivers. */
export class ParticipantEntity extends withIdentityFields<ParticipantFields>() {}
