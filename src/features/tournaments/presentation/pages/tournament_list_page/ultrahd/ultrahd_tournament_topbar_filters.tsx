/*
 * Fills the shared StatusTopBar with the ultra-HD sizes; the variant is a module constant, so each
 * render passes the same object.
 */
import { StatusTopBar, type TournamentTopBarVariant } from "../common/tournament_filter_controls";

const ultrahdBar: TournamentTopBarVariant = {
  chipWidth: 300,
  chipFontSize: 30,
  chipHeight: 45,
  chipGap: 16,
  toggleFontSize: 25,
  togglePadding: "14px 12px",
  toggleBorder: 2,
  filterGap: 16,
  filterSize: 50,
};

/** The status bar of the ultra-HD list. */
export function UltrahdTournamentTopbarFilters() {
  return <StatusTopBar variant={ultrahdBar} />;
}
