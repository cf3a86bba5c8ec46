import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import type { TournamentDetailEntity } from "@/features/tournaments/domain/entities/tournament_detail_entity";
import { TournamentCardBody, type TournamentCardVariant } from "../common/tournament_card_body";

export interface UltrahdTournamentDetailCardProps {
  readonly tournament: TournamentDetailEntity;
  readonly formFactor: ResponsiveSizes;
  readonly height: number;
}

const ultrahdCard: TournamentCardVariant = {
  titleSize: 35,
  prizeSize: 30,
  dateSize: 22,
  logoSize: 60,
  rowGap: 4,
  glowColor: "#8B5CF6",
};

/** The list card of the ultra-HD layout. */
export function UltrahdTournamentDetailCard({
  tournament,
  height,
}: UltrahdTournamentDetailCardProps) {
  return <TournamentCardBody tournament={tournament} height={height} variant={ultrahdCard} />;
}
