import { TournamentStatusDropdown } from "../common/tournament_status_dropdown";

/** The status filter of desktop windows narrower than 1,300. */
export function TabletTournamentTopbarFilters() {
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <TournamentStatusDropdown />
    </div>
  );
}
