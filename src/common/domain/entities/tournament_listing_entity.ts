import { withFields } from "@/core/state_management/with_fields";

/** A tournament the player takes part in, as the fixtures screen's picker lists it. */
export class TournamentListingEntity extends withFields<{
  readonly id: string;
  readonly name: string;
  readonly season: string;
  readonly status: string;
  readonly visibility: string;
  readonly formatType: string;
  readonly region: string;
  readonly timezone: string;
  readonly bannerImage: string;
  readonly startDatetime: string;
  readonly endDatetime: string;
  readonly organizerId: string;
  readonly createdAt: string;
}>() {}
