import { parseISO } from "date-fns";
import { buildBanner, buildTournamentAvatar } from "@/core/helpers/picture_builders";
import type { TournamentDetailEntity } from "@/features/tournaments/domain/entities/tournament_detail_entity";
import { DateTimeViewValidator } from "@/features/tournaments/presentation/widgets/date_time_view_validator";
import styles from "./tournament_card_body.module.css";

/** How the two list cards differ. */
export interface TournamentCardVariant {
  readonly titleSize: number;
  readonly prizeSize: number;
  readonly dateSize: number;
  readonly logoSize: number;
  /** Between the name, prize and start rows. */
  readonly rowGap: number;
  /** Outline and glow. */
  readonly glowColor: string;
}

export interface TournamentCardBodyProps {
  readonly tournament: TournamentDetailEntity;
  readonly variant: TournamentCardVariant;
  readonly height: number;
}

/** Stands in for a tournament without a start: two hours from now, written and read back. */
export function cardStartOf(tournament: TournamentDetailEntity): Date {
  const text = tournament.startDatetime ?? new Date(Date.now() + 7_200_000).toISOString();
  return parseISO(text);
}

/** The banner, logo, name, first prize and start line of a list card. */
export function TournamentCardBody({ tournament, variant, height }: TournamentCardBodyProps) {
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
            <span className={styles.name} style={{ fontSize: variant.titleSize }}>
              {(tournament.name ?? "").toUpperCase()}
            </span>
            <span className={styles.prize} style={{ fontSize: variant.prizeSize }}>
              {` ${tournament.firstPrize}`}
            </span>
            <DateTimeViewValidator target={cardStartOf(tournament)} fontSize={variant.dateSize} />
          </div>
        </div>
      </div>
    </div>
  );
}
