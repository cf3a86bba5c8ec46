import { withFields } from "@/core/state_management/with_fields";

export interface MyRequestFields {
  /** The requested team's id. */
  readonly id: string;
  readonly name: string;
  readonly logoImage: string | undefined;
  readonly ownerId: string;
  readonly tag: string;
  readonly country: string;
  readonly state: string;
  readonly primaryColor: string;
  readonly secondaryColor: string;
  readonly bannerImage: string;
  readonly description: string;
  readonly motto: string;
  readonly division: string | undefined;
  readonly rating: number;
  readonly rankPosition: number | undefined;
  readonly visibility: string;
  /** The join request's own id. */
  readonly joinedId: string;
  /** As the server wrote it. */
  readonly joinedRequestedAt: string;
}

/** A join request the player sent, with the requested team's row. */
export class MyRequestEntity extends withFields<MyRequestFields>() {}
