import { withFields } from "@/core/state_management/with_fields";

/** Loads the team's tournaments, selects the first and loads its statistics. */
export class FetchTeamTournamentsEvent extends withFields<{ readonly teamId: string }>() {}

/** Loads the statistics of the selected tournament; the carried id is the picker's echo of it. */
export class FetchTeamStatsEvent extends withFields<{
  readonly teamId: string;
  readonly tournamentId: string;
}>() {}

/** Forgets the tournaments and the selection when the page is left by its back action. */
export class ClearTeamTournamentsEvent {}

export type TeamStatsEvent =
  FetchTeamTournamentsEvent | FetchTeamStatsEvent | ClearTeamTournamentsEvent;
