import { StatusTopBar, type TournamentTopBarVariant } from "./tournament_filter_controls";

const desktopBar: TournamentTopBarVariant = {
  chipWidth: 250,
  chipFontSize: 16,
  chipHeight: 44,
  chipGap: 14,
  toggleFontSize: 12,
  togglePadding: "8px 14px",
  toggleBorder: 1,
  filterGap: 8,
  filterSize: 40,
};

/** The status bar of desktop windows 1,300 wide or more. */
export function TournamentTopBar() {
  return <StatusTopBar variant={desktopBar} />;
}
