/*
 * Binds the tablet's settings to the shared next match card: text on the left and a stacked
 * countdown, where the phone centres its text and sets the countdown inline.
 */
import type { TeamHomeEntity } from "@/features/team_home/domain/entities/team_home_entity";
import { NextMatchCard, type NextMatchCardVariant } from "../common/next_match_card";

const tablet: NextMatchCardVariant = {
  textAlign: "left",
  tournamentLines: 2,
  detailLines: 1,
  countdown: "belowStacked",
  fontSizes: { title: 18, tournament: 16, detail: 13, label: 13, time: 16 },
};

export function TabletNextMatchCard({ teamHome }: { readonly teamHome: TeamHomeEntity }) {
  return <NextMatchCard teamHome={teamHome} variant={tablet} />;
}
