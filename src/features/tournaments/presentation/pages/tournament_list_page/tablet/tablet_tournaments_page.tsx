/*
 * Sets up the shared list view for tablets, pairing the phone's filter controls with the "detail"
 * frame that the desktop page uses.
 */
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { TournamentListGenerator } from "../common/tournament_list_generator";
import { TournamentsView } from "../common/tournaments_view";
import { MobileTournamentTopbarFilters } from "../mobile/mobile_tournament_topbar_filters";

export function TabletTournamentsPage({ formFactor }: { readonly formFactor: ResponsiveSizes }) {
  // With this frame the header has no search button, and the filters are centred after the title.
  return (
    <TournamentsView
      variant={{
        formFactor,
        frame: "detail",
        titleSize: 22,
        titleWeight: 600,
        filters: <MobileTournamentTopbarFilters />,
        filtersAtEnd: false,
        logsSearch: false,
        grid: <TournamentListGenerator formFactor={formFactor} />,
      }}
    />
  );
}
