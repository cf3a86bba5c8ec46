/*
 * Draws the shared tournament info content in its tablet variant, passing the caller's check-in
 * element through unchanged.
 */
import type { ReactNode } from "react";
import { TournamentInfoContent } from "../common/tournament_info_content";
import { tabletInfoVariant } from "../common/tournament_info_variants";

export function TabletTournamentInfoView({ checkIn }: { readonly checkIn: ReactNode }) {
  return <TournamentInfoContent variant={tabletInfoVariant} checkIn={checkIn} />;
}
