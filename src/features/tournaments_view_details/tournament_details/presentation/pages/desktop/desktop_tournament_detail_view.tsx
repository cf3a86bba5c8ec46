/*
 * Draws the shared details view with the desktop settings; `variant` comes after the spread props,
 * so the fixed value wins.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import {
  TournamentDetailView,
  type TournamentDetailViewProps,
} from "../common/tournament_detail_view";

const variant = {
  size: ResponsiveSizes.desktopWeb,
  isMobileFrame: false,
  resetsSquadsOnOpen: true,
};

export function DesktopTournamentDetailView(props: TournamentDetailViewProps) {
  return <TournamentDetailView {...props} variant={variant} />;
}
