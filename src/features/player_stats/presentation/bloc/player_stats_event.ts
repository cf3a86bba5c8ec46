import { withFields } from "@/core/state_management/with_fields";

/** Loads a tournament's figures; an empty tournament id lists the player's tournaments first. */
export class FetchPlayerStatsEvent extends withFields<{
  readonly playerId: string;
  readonly tournamentId: string;
}>() {}

/** Lists the player's registered tournaments and loads the first one's figures. */
export class FetchPlayerTournamentsEvent extends withFields<{ readonly playerId: string }>() {}

/** Forgets the player and the tournaments of the last visit of the statistics page. */
export class ResetPlayerStatsEvent {}

export type PlayerStatsEvent =
  FetchPlayerStatsEvent | FetchPlayerTournamentsEvent | ResetPlayerStatsEvent;
