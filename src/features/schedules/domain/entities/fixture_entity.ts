import { withFields } from "@/core/state_management/with_fields";

/** Every field may be unset: hand-offs to the game build a fixture with an id and a tournament id, or none. */
export interface FixtureFields {
  /** The match id. */
  readonly id?: string;
  readonly tournamentId?: string;
}

/** One match of a tournament stage. */
export class FixtureEntity extends withFields<FixtureFields>() {}
