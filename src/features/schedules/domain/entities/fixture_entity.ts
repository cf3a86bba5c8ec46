import { withFields } from "@/core/state_management/with_fields";
import type { StructureEntity } from "./structure_entity";

/** Every field may be unset: hand-offs to the game build a fixture with an id and a tournament id, or none. */
export interface FixtureFields {
  /** The match id. */
  readonly id?: string;
  readonly tournamentId?: string;
  readonly structure?: StructureEntity;
}

/** One match of a tournament stage. */
export class FixtureEntity extends withFields<FixtureFields>() {}
