import { NoValueEquality } from "@/core/state_management/no_value_equality";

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
export class GetRecipientsEntity extends NoValueEquality {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly playerName: string | undefined;
  readonly type: string | undefined;
  readonly state: string | undefined;
  readonly avatarUrl: string | undefined;

  constructor(fields: GetRecipientsFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.playerName = fields.playerName;
    this.type = fields.type;
    this.state = fields.state;
    this.avatarUrl = fields.avatarUrl;
  }
}
