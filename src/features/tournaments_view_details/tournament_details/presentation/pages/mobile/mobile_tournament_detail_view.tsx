/*
 * Draws the shared details view with the mobile settings, the size at which `trailingArea` gives
 * the schedule tab a search icon.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import {
  TournamentDetailView,
  type TournamentDetailViewProps,
} from "../common/tournament_detail_view";

const variant = {
  size: ResponsiveSizes.mobile,
  isMobileFrame: true,
  resetsSquadsOnOpen: true,
};

export function MobileTournamentDetailView(props: TournamentDetailViewProps) {
  return <TournamentDetailView {...props} variant={variant} />;
}
