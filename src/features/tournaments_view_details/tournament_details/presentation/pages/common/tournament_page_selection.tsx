import { Suspense, useEffect } from "react";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import type { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentsPageSelectionEnum as Tab } from "@/enums/tournaments_page_selection_enum";
import { SchedulesPage } from "@/features/schedules/open_schedules";
import { TournamentStatsPage } from "@/features/stats/open_stats";
import { TournamentInfoTab } from "@/features/tournaments/open_tournaments";
import { TournamentViewDetailsPage } from "@/features/tournaments_view_details/squads/presentation/pages/tournament_view_details_page";
import { WinnersPage } from "@/features/winners/open_winners";
import { TournamentSelectionBloc } from "../../bloc/tournament_selection_bloc";
import { currentTabOf, onTabLoaded } from "../../bloc/tournament_selection_state";
import { TournamentPointsPage } from "../points/tournament_points_page";
import styles from "./tournament_page_selection.module.css";

export interface TournamentPageSelectionProps {
  readonly tournamentId: string;
  readonly mode: TournamentModeEnum | undefined;
}

/**
 * Fetches the fixtures and statistics tabs, which come in their own chunks: as the page's own code
 * arrives, so that a first visit fetched ahead fetches and compiles neither on the tap.
 */
export function preloadTabs(): void {
  SchedulesPage.preload();
  TournamentStatsPage.preload();
}

/** The content of the current tab. */
export function TournamentPageSelection({ tournamentId, mode }: TournamentPageSelectionProps) {
  const tab = currentTabOf(
    useBlocState(useBloc(TournamentSelectionBloc), { buildWhen: onTabLoaded }),
  );
  // Fetched with the page too, and a tab still coming in draws nothing in its place rather than
  // blanking the page.
  useEffect(preloadTabs, []);
  return (
    <div className={styles.content} data-tab={tab.name}>
      <Suspense fallback={null}>
        <TabContent tab={tab} tournamentId={tournamentId} mode={mode} />
      </Suspense>
    </div>
  );
}

function TabContent({ tab, tournamentId, mode }: TournamentPageSelectionProps & { tab: Tab }) {
  switch (tab) {
    case Tab.winners:
      return (
        <div className={styles.centred}>
          <WinnersPage tournamentId={tournamentId} />
        </div>
      );
    case Tab.scheduleAndFixture:
      return <SchedulesPage tournamentId={tournamentId} isFromTournamentDetails />;
    case Tab.stats:
      return (
        <div className={styles.centred}>
          <TournamentStatsPage />
        </div>
      );
    case Tab.participants:
      return <TournamentViewDetailsPage tournamentId={tournamentId} formatType={mode} />;
    case Tab.pointsTable:
      return <TournamentPointsPage />;
    default:
      return <TournamentInfoTab />;
  }
}
