import type { Navigator } from "@/core/routes/navigator";
import { TournamentsPageSelectionEnum as Tab } from "@/enums/tournaments_page_selection_enum";
import { openDashboard } from "@/features/dashboard/open_dashboard";
import type { LeaderboardBloc } from "@/features/leaderboard/open_leaderboard";
import { ResetLeaderboardEvent } from "@/features/leaderboard/open_leaderboard";
import type { ListFixtureBloc } from "@/features/schedules/open_schedules";
import { CompleteReset, searchLoad } from "@/features/schedules/open_schedules";
import type { TournamentStatsBloc } from "@/features/stats/open_stats";
import { FetchTournamentStages, ResetTournamentStats } from "@/features/stats/open_stats";
import type { TournamentsBloc } from "@/features/tournaments/open_tournaments";
import { isRegistering, LoadTournamentInfoEvent } from "@/features/tournaments/open_tournaments";
import type { GroupListingBloc } from "@/features/tournaments_view_details/group_listing/presentation/bloc/group_listing_bloc";
import { ClearGroupList } from "@/features/tournaments_view_details/group_listing/presentation/bloc/group_listing_event";
import type { TournamentViewDetailsBloc } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_bloc";
import { ResetSquads } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_event";
import type { WinnerBloc } from "@/features/winners/open_winners";
import { FetchWinnersEvent } from "@/features/winners/open_winners";
import type { TournamentSelectionBloc } from "../../bloc/tournament_selection_bloc";
import {
  LoadTournamentPageReset,
  TournamentPageChangedEvent,
} from "../../bloc/tournament_selection_event";
import { TournamentPageSectionLoaded } from "../../bloc/tournament_selection_state";

/** The shared holders that the details page primes and resets for its tabs. */
export interface DetailHolders {
  readonly tournaments: TournamentsBloc;
  readonly selection: TournamentSelectionBloc;
  readonly stats: TournamentStatsBloc;
  readonly groups: GroupListingBloc;
  readonly leaderboard: LeaderboardBloc;
  readonly squads: TournamentViewDetailsBloc;
  readonly fixtures: ListFixtureBloc;
  readonly winners: WinnerBloc;
}

/** The info tab's content: the tournament the page shows. */
export function loadInfo(tournaments: TournamentsBloc, tournamentId: string): void {
  tournaments.add(new LoadTournamentInfoEvent({ tournamentId }));
}

/**
 * The page's steps once it is drawn: the info of the opener's tournament, and the holders of the
 * tab it opens on when that is not the info tab. A page left by the home action keeps its tab,
 * and that tab's holders still hold the tournament shown before.
 */
export function openDetails(holders: DetailHolders): void {
  loadInfo(holders.tournaments, holders.tournaments.selectedTournamentId ?? "");
  const state = holders.selection.state;
  if (state instanceof TournamentPageSectionLoaded && state.tab !== Tab.viewInfo) {
    runTabSteps(holders, state.tab, () => {});
  }
}

/** Picking a tab; the tab already shown sends nothing. `onInfo` loads the info tab's content. */
export function changeTab(holders: DetailHolders, tab: Tab, onInfo: () => void): void {
  const state = holders.selection.state;
  if (state instanceof TournamentPageSectionLoaded && state.tab === tab) return;
  runTabSteps(holders, tab, onInfo);
}

/** Selects the tab and primes or resets the shared holders its content reads. */
function runTabSteps(holders: DetailHolders, tab: Tab, onInfo: () => void): void {
  const { stats } = holders;
  if (tab === Tab.stats) stats.add(new ResetTournamentStats());
  if (tab === Tab.viewInfo) onInfo();
  holders.selection.add(new TournamentPageChangedEvent({ tab }));
  if (tab === Tab.pointsTable) {
    holders.groups.add(new ClearGroupList());
    holders.leaderboard.add(new ResetLeaderboardEvent());
    const tournamentId = stats.tournamentDetail?.id;
    stats.add(new ResetTournamentStats());
    if (tournamentId) stats.add(new FetchTournamentStages(tournamentId));
  }
  if (tab !== Tab.participants) holders.squads.add(new ResetSquads());
  if (tab !== Tab.scheduleAndFixture) holders.fixtures.add(new CompleteReset());
  const winnersOf = stats.tournamentDetail?.id;
  if (tab === Tab.winners && winnersOf) {
    holders.winners.add(
      new FetchWinnersEvent({ tournamentId: winnersOf, startIndex: 0, length: 20 }),
    );
  }
}

/** Leaves the page; the next one opens on the info tab. */
export function leaveDetails(
  holders: DetailHolders,
  navigator: Navigator,
  { resetSquads }: { readonly resetSquads: boolean },
): void {
  // The registration's outcome still has to be shown over this page.
  if (isRegistering(holders.tournaments)) return;
  navigator.pop();
  holders.tournaments.resetTourId();
  holders.selection.add(new LoadTournamentPageReset());
  if (resetSquads) holders.squads.add(new ResetSquads());
}

/** Back to the dashboard; the tab stays for the next page. */
export function goHomeFromDetails(holders: DetailHolders, navigator: Navigator): void {
  if (isRegistering(holders.tournaments)) return;
  holders.tournaments.resetBloc();
  openDashboard(navigator);
}

/** Typing searches every stage. */
export function searchFixtures(holders: DetailHolders, text: string): void {
  holders.fixtures.add(searchLoad(holders.fixtures, text, ""));
}

/** A cleared search brings back the stage the list had selected. */
export function clearFixtureSearch(holders: DetailHolders): void {
  holders.fixtures.add(searchLoad(holders.fixtures, ""));
}
