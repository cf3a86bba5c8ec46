import { AppPalette } from "@/common/theme/app_palette";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import type { TournamentDetailEntity } from "@/features/tournaments/domain/entities/tournament_detail_entity";
import { TournamentCardBody } from "./tournament_card_body";

export interface TournamentDetailCardProps {
  readonly tournament: TournamentDetailEntity;
  readonly formFactor: ResponsiveSizes;
  readonly titleSize: number;
  readonly prizeSize: number;
  readonly dateSize: number;
  readonly height: number;
}

/** The list card of the mobile, tablet and desktop layouts. */
export function TournamentDetailCard({
  tournament,
  titleSize,
  prizeSize,
  dateSize,
  height,
}: TournamentDetailCardProps) {
  return (
    <TournamentCardBody
      tournament={tournament}
      height={height}
      variant={{
        titleSize,
        prizeSize,
        dateSize,
        logoSize: 50,
        rowGap: 0,
        glowColor: AppPalette.pinkGlowEffect,
      }}
    />
  );
}
