/*
 * Sets up the shared list view for phones, with the compact filters at the right end of the
 * header.
 */
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { TournamentListGenerator } from "../common/tournament_list_generator";
import { TournamentsView } from "../common/tournaments_view";
import { MobileTournamentTopbarFilters } from "./mobile_tournament_topbar_filters";

export function MobileTournamentsPage({ formFactor }: { readonly formFactor: ResponsiveSizes }) {
  // The "mobile" frame also brings the header's search button, which the other frames leave out.
  return (
    <TournamentsView
      variant={{
        formFactor,
        frame: "mobile",
        titleSize: 20,
        titleWeight: 400,
        filters: <MobileTournamentTopbarFilters />,
        filtersAtEnd: true,
        logsSearch: false,
        grid: <TournamentListGenerator formFactor={formFactor} />,
      }}
    />
  );
}
