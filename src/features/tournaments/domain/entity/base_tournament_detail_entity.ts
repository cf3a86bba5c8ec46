import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { withFields } from "@/core/state_management/with_fields";
import type { LiveMatchEntity } from "@/features/team_home/open_team_home";

export interface BaseTournamentDetailFields {
  readonly tournamentData: readonly TournamentDetailEntity[];
  readonly liveTournamentMatches: readonly LiveMatchEntity[];
}

/** One page of the tournament list and the live matches beside it. */
export class BaseTournamentDetailEntity extends withFields<BaseTournamentDetailFields>() {}
