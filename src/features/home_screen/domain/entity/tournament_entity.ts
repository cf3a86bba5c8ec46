import { withFields } from "@/core/state_management/with_fields";

/** A tournament of the home data: what the shell's screens read of it. */
export class TournamentEntity extends withFields<{
  readonly id: string;
  readonly name: string;
}>() {}
