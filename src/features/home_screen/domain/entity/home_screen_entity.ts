import { withFields } from "@/core/state_management/with_fields";
import type { TournamentEntity } from "./tournament_entity";
import type { TournamentVersionEntity } from "./tournament_version_entity";

export interface HomeScreenFields {
  readonly userId: string;
  readonly email: string;
  readonly playerName: string;
  readonly playerId?: string;
  readonly avatarUrl?: string;
  readonly upcomingTournament: readonly TournamentEntity[];
  readonly newsCount: number;
  /** Absent when the reply carried no entry with a version. */
  readonly tournamentVersion?: readonly TournamentVersionEntity[];
}

/** The signed-in player's home data from the dashboard request. */
export class HomeScreenEntity extends withFields<HomeScreenFields>() {}
