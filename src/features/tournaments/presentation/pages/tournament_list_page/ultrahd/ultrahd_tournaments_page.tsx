/*
 * Composes the ultra-HD tournament list: the shared TournamentsView gets its sizes, status filters
 * and card grid through one variant object. Filters and grid go in as ready elements, and the form
 * factor is passed both to the view and to the grid.
 */
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { TournamentsView } from "../common/tournaments_view";
import { UltrahdTournamentListGenerator } from "./ultrahd_tournament_list_generator";
import { UltrahdTournamentTopbarFilters } from "./ultrahd_tournament_topbar_filters";

export function UltrahdTournamentsPage({ formFactor }: { readonly formFactor: ResponsiveSizes }) {
  return (
    <TournamentsView
      variant={{
        formFactor,
        frame: "ultrahd",
        titleSize: 37,
        titleWeight: 600,
        filters: (
          <>
            <UltrahdTournamentTopbarFilters />
            <div style={{ width: 24, flex: "none" }} />
          </>
        ),
        filtersAtEnd: false,
        logsSearch: false,
        grid: <UltrahdTournamentListGenerator formFactor={formFactor} />,
      }}
    />
  );
}
