/*
 * Draws the shared tournament info content in its ultra-HD variant and passes the caller's
 * check-in through unchanged.
 */
import type { ReactNode } from "react";
import { TournamentInfoContent } from "../common/tournament_info_content";
import { ultrahdInfoVariant } from "../common/tournament_info_variants";

export function UltrahdTournamentInfoView({ checkIn }: { readonly checkIn: ReactNode }) {
  return <TournamentInfoContent variant={ultrahdInfoVariant} checkIn={checkIn} />;
}
