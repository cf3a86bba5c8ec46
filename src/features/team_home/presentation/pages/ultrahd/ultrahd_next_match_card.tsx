/*
 * Binds the ultra HD settings to the shared next match card. Its countdown goes to the right with
 * a width of its own, which the phone and tablet leave out.
 */
import type { TeamHomeEntity } from "@/features/team_home/domain/entities/team_home_entity";
import { NextMatchCard, type NextMatchCardVariant } from "../common/next_match_card";

const ultrahd: NextMatchCardVariant = {
  textAlign: "left",
  tournamentLines: 2,
  detailLines: 1,
  countdown: "right",
  countdownWidth: 260,
  fontSizes: { title: 32, tournament: 30, detail: 24, label: 24, time: 30 },
};

export function UltrahdNextMatchCard({ teamHome }: { readonly teamHome: TeamHomeEntity }) {
  return <NextMatchCard teamHome={teamHome} variant={ultrahd} />;
}
