/*
 * Sets up the shared list view for desktop windows and swaps the filter controls by window width,
 * while the title, grid and search logging stay the same.
 */
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { TournamentListGenerator } from "../common/tournament_list_generator";
import { TournamentTopBar } from "../common/tournament_top_bar";
import { TournamentsView } from "../common/tournaments_view";
import { TabletTournamentTopbarFilters } from "../tablet/tablet_tournament_topbar_filters";

/** Below this window width the desktop list keeps the compact status dropdown. */
export const wideTopBarWidth = 1300;

export function DesktopTournamentsPage({ formFactor }: { readonly formFactor: ResponsiveSizes }) {
  // The limit itself counts as wide: 1299 gets the dropdown filters, 1300 the full status bar.
  // Both sit in a box of the same height, so crossing the limit does not change the space reserved
  // for them.
  const width = useWindowMetrics().logicalSize.width;
  return (
    <TournamentsView
      variant={{
        formFactor,
        frame: "detail",
        titleSize: 24,
        titleWeight: 400,
        filters: (
          <div style={{ height: 40, display: "flex", alignItems: "center" }}>
            {width < wideTopBarWidth ? <TabletTournamentTopbarFilters /> : <TournamentTopBar />}
          </div>
        ),
        filtersAtEnd: false,
        logsSearch: true,
        grid: <TournamentListGenerator formFactor={formFactor} />,
      }}
    />
  );
}
