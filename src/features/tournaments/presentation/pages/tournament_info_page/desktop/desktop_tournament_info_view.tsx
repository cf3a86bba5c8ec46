/*
 * Draws the shared tournament info content in its desktop variant, passing the caller's check-in
 * element through unchanged.
 */
import type { ReactNode } from "react";
import { TournamentInfoContent } from "../common/tournament_info_content";
import { desktopInfoVariant } from "../common/tournament_info_variants";

export function DesktopTournamentInfoView({ checkIn }: { readonly checkIn: ReactNode }) {
  return <TournamentInfoContent variant={desktopInfoVariant} checkIn={checkIn} />;
}
