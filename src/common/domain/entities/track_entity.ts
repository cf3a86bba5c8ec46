import { withFields } from "@/core/state_management/with_fields";

export interface TrackFields {
  readonly id?: string;
  readonly name?: string;
  readonly location?: string;
}

/** The track of a fixture (not the track of the download list). */
export class TrackEntity extends withFields<TrackFields>() {}
