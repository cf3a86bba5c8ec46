import { withFields } from "@/core/state_management/with_fields";

export interface TrackFields {
  readonly name?: string;
  readonly description?: string;
  readonly thumbnailUrl?: string;
}

/** A track of a tournament on the download list (not the track of a fixture). */
export class TrackEntity extends withFields<TrackFields>() {}
