import { withFields } from "@/core/state_management/with_fields";

/** A track of the fixtures screen's track picker. */
export class TrackListingEntity extends withFields<{
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly location: string;
  readonly difficulty: string;
  readonly lengthMeters: number;
  readonly thumbnailUrl: string;
  readonly isActive: boolean;
}>() {}
