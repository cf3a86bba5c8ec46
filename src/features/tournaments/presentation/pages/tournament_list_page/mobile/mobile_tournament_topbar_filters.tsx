import { TournamentStatusDropdown } from "../common/tournament_status_dropdown";

/** The status filter of the phone and tablet lists. */
export function MobileTournamentTopbarFilters() {
  return (
    <div style={{ display: "flex", alignItems: "center", paddingLeft: 14 }}>
      <TournamentStatusDropdown />
    </div>
  );
}
