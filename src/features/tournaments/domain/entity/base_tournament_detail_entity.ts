import type { LiveMatchEntity } from "@/common/domain/entities/live_match_entity";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { withFields } from "@/core/state_management/with_fields";

export interface BaseTournamentDetailFields {
  readonly tournamentData: readonly TournamentDetailEntity[];
  readonly liveTournamentMatches: readonly LiveMatchEntity[];
}

/** One page of the tournament list and the live matches beside it. */
export class BaseTournamentDetailEntity extends withFields<BaseTournamentDetailFields>() {}
