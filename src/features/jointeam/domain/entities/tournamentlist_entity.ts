import { withFields } from "@/core/state_management/with_fields";

export interface TournamentlistFields {
  readonly id: string;
  readonly name: string;
}

/** A tournament that a directory team takes part in. */
export class TournamentlistEntity extends withFields<TournamentlistFields>() {}
