import { Equatable } from "@/core/state_management/equatable";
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
export class TournamentTrackDetailEntity extends Equatable {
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
  readonly tracks?: readonly TrackEntity[];

  constructor(fields: TournamentTrackDetailFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.season = fields.season;
    this.bannerImage = fields.bannerImage;
    this.tournamentLogo = fields.tournamentLogo;
    this.startDatetime = fields.startDatetime;
    this.endDatetime = fields.endDatetime;
    this.formatType = fields.formatType;
    this.registrationStartDate = fields.registrationStartDate;
    this.registrationEndDate = fields.registrationEndDate;
    this.tracks = fields.tracks;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.season,
      this.bannerImage,
      this.tournamentLogo,
      this.startDatetime,
      this.endDatetime,
      this.formatType,
      this.registrationStartDate,
      this.registrationEndDate,
    ];
  }
}
