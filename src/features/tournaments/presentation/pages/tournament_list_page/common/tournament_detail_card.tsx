/*
 * Settles the sizes and parts of the ordinary, not ultra-HD, list card and leaves the drawing to
 * `TournamentCardBody`. The form factor picks the status and countdown sizes, the caller gives the
 * title, prize and date sizes, and the rest is fixed here.
 */
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { AppPalette } from "@/common/theme/app_palette";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { DownloadSection } from "./tournament_card_actions";
import { TournamentCardBody } from "./tournament_card_body";
import type { CardStatusSizes } from "./tournament_card_status";
import { TournamentFormatBadge } from "./tournament_format_badge";

export interface TournamentDetailCardProps {
  readonly tournament: TournamentDetailEntity;
  readonly formFactor: ResponsiveSizes;
  readonly titleSize: number;
  readonly prizeSize: number;
  readonly dateSize: number;
  readonly height: number;
}

/**
 * Keyed by form factor name. Each entry needs its `countdown`, though the type lets it be left
 * out: `CardStatusLine` takes a missing one to mean ultra-HD.
 */
const statusSizes: Readonly<Record<string, CardStatusSizes>> = {
  [ResponsiveSizes.mobile.name]: { statusSize: 12, countdown: { countdownSize: 16, dateSize: 12 } },
  [ResponsiveSizes.tablet.name]: { statusSize: 14, countdown: { countdownSize: 16, dateSize: 14 } },
  [ResponsiveSizes.desktopWeb.name]: {
    statusSize: 14,
    countdown: { countdownSize: 20, dateSize: 14 },
  },
};

/** The list card of the mobile, tablet and desktop layouts. */
export function TournamentDetailCard({
  tournament,
  formFactor,
  titleSize,
  prizeSize,
  dateSize,
  height,
}: TournamentDetailCardProps) {
  // A form factor without an entry in `statusSizes` gets the desktop sizes.
  return (
    <TournamentCardBody
      tournament={tournament}
      height={height}
      variant={{
        ...(statusSizes[formFactor.name] ?? statusSizes[ResponsiveSizes.desktopWeb.name]!),
        isUltraHd: false,
        titleSize,
        prizeSize,
        dateSize,
        logoSize: 50,
        rowGap: 0,
        glowColor: AppPalette.pinkGlowEffect,
        // A function, so that the body decides where the badge goes and which tournament it is
        // given.
        badge: (shown) => <TournamentFormatBadge mode={shown.formatType} />,
        download: (shown) => <DownloadSection tournament={shown} />,
      }}
    />
  );
}
