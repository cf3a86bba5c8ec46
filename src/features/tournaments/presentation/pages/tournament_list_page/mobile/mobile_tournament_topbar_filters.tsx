import { TournamentFilterButton } from "../common/tournament_filter_button";
import { TournamentStatusDropdown } from "../common/tournament_status_dropdown";

/** The status filter and the filter button of the phone and tablet lists. */
export function MobileTournamentTopbarFilters() {
  return (
    <div style={{ display: "flex", alignItems: "center", paddingLeft: 14, gap: 4 }}>
      <TournamentStatusDropdown />
      <TournamentFilterButton size={20} isMobile />
    </div>
  );
}
