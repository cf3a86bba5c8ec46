/*
 * Draws a tournament's list card by handing the shared TournamentCardBody one fixed set of
 * ultra-HD measures. The set also carries two render functions, through which the body gets this
 * layout's format chip and download section for the tournament it is drawing.
 */
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { UltrahdDownloadSection } from "../common/tournament_card_actions";
import { TournamentCardBody, type TournamentCardVariant } from "../common/tournament_card_body";
import { UltrahdTournamentFormatChip } from "../common/tournament_format_badge";

export interface UltrahdTournamentDetailCardProps {
  readonly tournament: TournamentDetailEntity;
  readonly formFactor: ResponsiveSizes;
  readonly height: number;
}

/**
 * Kept at module level, so the cards share one object whose identity does not change between
 * renders.
 */
const ultrahdCard: TournamentCardVariant = {
  isUltraHd: true,
  statusSize: 20,
  titleSize: 35,
  prizeSize: 30,
  dateSize: 22,
  logoSize: 60,
  rowGap: 4,
  glowColor: "#8B5CF6",
  badge: (tournament) => <UltrahdTournamentFormatChip mode={tournament.formatType} />,
  download: (tournament) => <UltrahdDownloadSection tournament={tournament} />,
};

/** The list card of the ultra-HD layout. */
export function UltrahdTournamentDetailCard({
  tournament,
  height,
}: UltrahdTournamentDetailCardProps) {
  return <TournamentCardBody tournament={tournament} height={height} variant={ultrahdCard} />;
}
