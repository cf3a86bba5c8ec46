import { withIdentityFields } from "@/core/state_management/with_fields";

export interface GetRecipientsFields {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly playerName: string | undefined;
  /** "player" or "organizer". */
  readonly type: string | undefined;
  readonly state: string | undefined;
  readonly avatarUrl: string | undefined;
}

/** A suggested or chosen recipient. Equal only to itself: callers compare `id`. */
export class GetRecipientsEntity extends withIdentityFields<GetRecipientsFields>() {}
