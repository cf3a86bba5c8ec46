import { withCountedFields } from "@/core/state_management/with_fields";
import type { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import type { TrackEntity } from "./track_entity";

export interface TournamentTrackDetailFields {
  readonly id?: string;
  readonly name?: string;
  readonly season?: string;
  readonly bannerImage?: string;
  readonly tournamentLogo?: string;
  readonly startDatetime?: string;
  readonly endDatetime?: string;
  readonly formatType: TournamentModeEnum;
  readonly registrationStartDate?: string;
  readonly registrationEndDate?: string;
  /** Absent when the entry sends no "tracks"; an empty list when it sends an empty one. */
  readonly tracks?: readonly TrackEntity[];
}

/** A tournament whose tracks need a download, with its tracks; the tracks do not count for equality. */
export class TournamentTrackDetailEntity extends withCountedFields<TournamentTrackDetailFields>(
  "id",
  "name",
  "season",
  "bannerImage",
  "tournamentLogo",
  "startDatetime",
  "endDatetime",
  "formatType",
  "registrationStartDate",
  "registrationEndDate",
) {}
