/*
 * Draws the shared tournament info content in its mobile variant, passing the caller's check-in
 * element through unchanged.
 */
import type { ReactNode } from "react";
import { TournamentInfoContent } from "../common/tournament_info_content";
import { mobileInfoVariant } from "../common/tournament_info_variants";

export function MobileTournamentInfoView({ checkIn }: { readonly checkIn: ReactNode }) {
  return <TournamentInfoContent variant={mobileInfoVariant} checkIn={checkIn} />;
}
