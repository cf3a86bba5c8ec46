/*
 * Binds the phone's settings to the shared next match card, so a caller supplies the team home
 * alone and the layout choices stay in one constant.
 */
import type { TeamHomeEntity } from "@/features/team_home/domain/entities/team_home_entity";
import { NextMatchCard, type NextMatchCardVariant } from "../common/next_match_card";

const mobile: NextMatchCardVariant = {
  textAlign: "center",
  tournamentLines: 2,
  detailLines: 2,
  countdown: "belowInline",
  fontSizes: { title: 16, tournament: 14, detail: 12, label: 12, time: 14 },
};

export function MobileNextMatchCard({ teamHome }: { readonly teamHome: TeamHomeEntity }) {
  return <NextMatchCard teamHome={teamHome} variant={mobile} />;
}
