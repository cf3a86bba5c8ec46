import { withFields } from "@/core/state_management/with_fields";

/** A tournament's track version as the server has it. */
export class TournamentVersionEntity extends withFields<{
  readonly tournamentId?: string;
  readonly version?: string;
}>() {}
