import { TournamentFilterButton } from "../common/tournament_filter_button";
import { TournamentStatusDropdown } from "../common/tournament_status_dropdown";

/** The status filter and the filter icon of desktop windows narrower than 1,300. */
export function TabletTournamentTopbarFilters() {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
      <TournamentStatusDropdown />
      <TournamentFilterButton size={35} isMobile />
    </div>
  );
}
