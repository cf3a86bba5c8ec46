import { withFields } from "@/core/state_management/with_fields";
import type { MatchParticipantEntity } from "./match_participant_entity";
import type { StructureEntity } from "./structure_entity";
import type { TrackEntity } from "./track_entity";

/** Every field may be unset: hand-offs to the game build a fixture with an id and a tournament id, or none. */
export interface FixtureFields {
  /** The match id. */
  readonly id?: string;
  readonly tournamentId?: string;
  readonly stageId?: string;
  readonly track?: TrackEntity;
  /** As sent; no screen reads it. */
  readonly format?: string;
  /** As sent; it plays no part in reading the start. */
  readonly timezone?: string;
  /** Local time. */
  readonly startAt?: Date;
  /** As sent; screens compare it lower-cased. */
  readonly status?: string;
  readonly type?: string;
  readonly stageMode?: string;
  /** Absent, not empty, when the reply names none. */
  readonly matchParticipants?: readonly MatchParticipantEntity[];
  readonly structure?: StructureEntity;
  readonly stageName?: string;
  /** Minutes of countdown before the start, the same for every fixture of a reply. */
  readonly countDownStartAt?: number;
  /** Minutes of check-in after the start, the same for every fixture of a reply. */
  readonly checkInbuffer?: number;
  /** Always empty on a fixture read from a reply: the version comes beside the list. */
  readonly tournamentVersion?: string;
}

/** One match of a tournament stage. */
export class FixtureEntity extends withFields<FixtureFields>() {}
