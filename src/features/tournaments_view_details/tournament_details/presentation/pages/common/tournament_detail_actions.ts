import type { Navigator } from "@/core/routes/navigator";
import { TournamentsPageSelectionEnum as Tab } from "@/enums/tournaments_page_selection_enum";
import { openDashboard } from "@/features/dashboard/open_dashboard";
import type { LeaderboardDoor } from "@/features/leaderboard/open_leaderboard";
import type { FixturesDoor } from "@/features/schedules/open_schedules";
import type { TournamentStatsDoor } from "@/features/stats/open_stats";
import type { TournamentsDoor } from "@/features/tournaments/open_tournaments";
import type { GroupListingBloc } from "@/features/tournaments_view_details/group_listing/presentation/bloc/group_listing_bloc";
import { ClearGroupList } from "@/features/tournaments_view_details/group_listing/presentation/bloc/group_listing_event";
import type { TournamentViewDetailsBloc } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_bloc";
import { ResetSquads } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_event";
import type { WinnersDoor } from "@/features/winners/open_winners";
import type { TournamentSelectionBloc } from "../../bloc/tournament_selection_bloc";
import {
  LoadTournamentPageReset,
  TournamentPageChangedEvent,
} from "../../bloc/tournament_selection_event";
import { TournamentPageSectionLoaded } from "../../bloc/tournament_selection_state";

/**
 * The holders that the details page primes and resets for its tabs: its own, and the doors of
 * the features whose pages its tabs draw.
 */
export interface DetailHolders {
  readonly tournaments: TournamentsDoor;
  readonly selection: TournamentSelectionBloc;
  readonly stats: TournamentStatsDoor;
  readonly groups: GroupListingBloc;
  readonly leaderboard: LeaderboardDoor;
  readonly squads: TournamentViewDetailsBloc;
  readonly fixtures: FixturesDoor;
  readonly winners: WinnersDoor;
}

/**
 * The page's steps once it is drawn: the info of the opener's tournament, and the holders of the
 * tab it opens on when that is not the info tab. A page left by the home action keeps its tab,
 * and that tab's holders still hold the tournament shown before.
 */
export function openDetails(holders: DetailHolders): void {
  holders.tournaments.loadInfo(holders.tournaments.selectedTournamentId() ?? "");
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
  if (tab === Tab.stats) stats.reset();
  if (tab === Tab.viewInfo) onInfo();
  holders.selection.add(new TournamentPageChangedEvent({ tab }));
  if (tab === Tab.pointsTable) {
    holders.groups.add(new ClearGroupList());
    holders.leaderboard.reset();
    stats.restartStages();
  }
  if (tab !== Tab.participants) holders.squads.add(new ResetSquads());
  if (tab !== Tab.scheduleAndFixture) holders.fixtures.reset();
  const winnersOf = stats.tournamentId();
  if (tab === Tab.winners && winnersOf) holders.winners.fetch(winnersOf);
}

/** Leaves the page; the next one opens on the info tab. */
export function leaveDetails(
  holders: DetailHolders,
  navigator: Navigator,
  { resetSquads }: { readonly resetSquads: boolean },
): void {
  // The registration's outcome still has to be shown over this page.
  if (holders.tournaments.isRegistering()) return;
  navigator.pop();
  holders.tournaments.forgetTournament();
  holders.selection.add(new LoadTournamentPageReset());
  if (resetSquads) holders.squads.add(new ResetSquads());
}

/** Back to the dashboard; the tab stays for the next page. */
export function goHomeFromDetails(holders: DetailHolders, navigator: Navigator): void {
  if (holders.tournaments.isRegistering()) return;
  holders.tournaments.reset();
  openDashboard(navigator);
}

/** Typing searches every stage. */
export function searchFixtures(holders: DetailHolders, text: string): void {
  holders.fixtures.search(text);
}

/** A cleared search brings back the stage the list had selected. */
export function clearFixtureSearch(holders: DetailHolders): void {
  holders.fixtures.clearSearch();
}
