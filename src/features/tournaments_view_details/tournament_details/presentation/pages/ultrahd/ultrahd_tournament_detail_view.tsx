/*
 * Draws the shared details view with the ultra-HD settings; unlike the desktop and mobile
 * variants, it sets `resetsSquadsOnOpen` to false.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import {
  TournamentDetailView,
  type TournamentDetailViewProps,
} from "../common/tournament_detail_view";

const variant = {
  size: ResponsiveSizes.ultraHD4K,
  isMobileFrame: false,
  resetsSquadsOnOpen: false,
};

export function UltrahdTournamentDetailView(props: TournamentDetailViewProps) {
  return <TournamentDetailView {...props} variant={variant} />;
}
