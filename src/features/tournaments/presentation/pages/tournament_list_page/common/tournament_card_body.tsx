/*
 * Lays out a tournament list card, with the differences between the two looks held in a
 * TournamentCardVariant. The variant brings sizes, a glow colour and two render functions, badge
 * and download, which the body calls with the tournament. The body keeps no state and reads no
 * bloc itself; the menu, status line and action area are components of their own. The menu,
 * download and action area are wrapped in CardControls, so a tap on them does not also count as a
 * tap on the card.
 */
import type { ReactNode } from "react";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { buildBanner, buildTournamentAvatar } from "@/core/helpers/picture_builders";
import { DateTimeViewValidator } from "@/features/tournaments/presentation/widgets/date_time_view_validator";
import { CardControls, CardMenu } from "./tournament_card_actions";
import styles from "./tournament_card_body.module.css";
import { cardDate } from "./tournament_card_rules";
import { CardActionArea, CardStatusLine, type CardStatusSizes } from "./tournament_card_status";

/** How the two list cards differ. */
export interface TournamentCardVariant extends CardStatusSizes {
  /**
   * Passed on to the menu and the action area; the body's own layout does not branch on it.
   */
  readonly isUltraHd: boolean;
  readonly titleSize: number;
  readonly prizeSize: number;
  readonly dateSize: number;
  readonly logoSize: number;
  /** Between the name, prize and start rows. */
  readonly rowGap: number;
  /** Outline and glow. */
  readonly glowColor: string;
  /**
   * Placed beside the prize and outside CardControls, so a tap on it still reaches the card,
   * unlike one on the download.
   */
  readonly badge: (tournament: TournamentDetailEntity) => ReactNode;
  readonly download: (tournament: TournamentDetailEntity) => ReactNode;
}

export interface TournamentCardBodyProps {
  readonly tournament: TournamentDetailEntity;
  readonly variant: TournamentCardVariant;
  /**
   * Used for the card and again for building the banner, so the two must stay the same value for
   * the picture to match the card.
   */
  readonly height: number;
}

/** Stands in for a tournament without a readable start: two hours from now. */
export function cardStartOf(tournament: TournamentDetailEntity): Date {
  return cardDate(tournament, tournament.startDatetime, Date.now());
}

/** A list card: banner, logo, name, prize, start, download, registration line and action area. */
export function TournamentCardBody({ tournament, variant, height }: TournamentCardBodyProps) {
  // A missing or empty bannerImage leaves the banner out, while the shade and the content are
  // drawn either way. A missing name falls back to an empty text, since toUpperCase would throw on
  // undefined.
  return (
    <div
      className={styles.card}
      style={{
        height,
        borderColor: variant.glowColor,
        boxShadow: `0 0 10px 1px color-mix(in srgb, ${variant.glowColor} 85%, transparent)`,
      }}
    >
      {tournament.bannerImage ? (
        <div className={styles.banner}>{buildBanner(tournament.bannerImage, height)}</div>
      ) : null}
      <div className={styles.shade} />
      <div className={styles.content}>
        <div className={styles.topRow}>
          <div className={styles.logo}>
            {buildTournamentAvatar(tournament.tournamentLogo, variant.logoSize)}
          </div>
          <div className={styles.info} style={{ gap: variant.rowGap }}>
            <div className={styles.row}>
              <span className={styles.name} style={{ fontSize: variant.titleSize }}>
                {(tournament.name ?? "").toUpperCase()}
              </span>
              <CardControls>
                <CardMenu tournament={tournament} isUltraHd={variant.isUltraHd} />
              </CardControls>
            </div>
            <div className={styles.row}>
              <span className={styles.prize} style={{ fontSize: variant.prizeSize }}>
                {` ${tournament.firstPrize}`}
              </span>
              {variant.badge(tournament)}
            </div>
            <DateTimeViewValidator target={cardStartOf(tournament)} fontSize={variant.dateSize} />
            <div className={styles.download}>
              <CardControls>{variant.download(tournament)}</CardControls>
            </div>
          </div>
        </div>
        <div className={styles.spacer} />
        <div className={styles.bottomRow}>
          <div className={styles.status}>
            <CardStatusLine tournament={tournament} sizes={variant} />
          </div>
          <div className={styles.action}>
            <CardControls>
              <CardActionArea tournament={tournament} isUltraHd={variant.isUltraHd} />
            </CardControls>
          </div>
        </div>
      </div>
    </div>
  );
}
