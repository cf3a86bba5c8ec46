import { withFields } from "@/core/state_management/with_fields";

/** The track version of the tournament a fixture reply is for; both texts may be empty. */
export class FixturesVersionEntity extends withFields<{
  readonly tournamentVersion: string;
  readonly tournamentId: string;
}>() {}
