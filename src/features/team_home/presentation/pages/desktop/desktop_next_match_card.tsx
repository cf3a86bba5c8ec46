/*
 * Binds the shared next match card to the desktop's settings, with left-aligned text and the
 * countdown on the right, so callers pass only the team home.
 */
import type { TeamHomeEntity } from "@/features/team_home/domain/entities/team_home_entity";
import { NextMatchCard, type NextMatchCardVariant } from "../common/next_match_card";

const desktop: NextMatchCardVariant = {
  textAlign: "left",
  tournamentLines: 2,
  detailLines: 1,
  countdown: "right",
  countdownWidth: 150,
  fontSizes: { title: 20, tournament: 18, detail: 14, label: 14, time: 18 },
};

export function DesktopNextMatchCard({ teamHome }: { readonly teamHome: TeamHomeEntity }) {
  return <NextMatchCard teamHome={teamHome} variant={desktop} />;
}
