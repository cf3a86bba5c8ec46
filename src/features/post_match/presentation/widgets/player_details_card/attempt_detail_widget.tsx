/*
 * Renders one attempt of a time trial and the lap tiles under it. The attempt widget turns its
 * laps into ready title and value texts and hands them to the tile list, which wraps each pair in
 * a listing card. The tile list knows nothing of attempts, so the player card also uses it
 * directly for plain lap times. Dates come out in the fixed zone of the date helpers, and the text
 * size follows the window's form factor.
 */
import { useTr } from "@/core/localization/use_tr";
import { capitalize } from "@/core/utils/string_extensions";
import type { AttemptEntity } from "@/features/post_match/domain/entities/attempt_entity";
import type { LapAttemptEntity } from "@/features/post_match/domain/entities/lap_attempt_entity";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import styles from "./player_details_card.module.css";
import { getFontSize, isAttemptCompleted } from "./player_details_card_rules";
import { formatUtcDateLine1 } from "./post_match_dates";

export const lapTilePadding = { left: 20, top: 15, right: 20, bottom: 15 };

/** A lap tile's text: the lap word (each word capitalised) over the time. */
export function LapItem({
  title,
  value,
  fontSize,
  gap = 4,
}: {
  readonly title: string;
  readonly value: string;
  readonly fontSize: number;
  readonly gap?: number;
}) {
  // The default gap of 4 also applies when LapTiles passes an undefined gap on, as it does for the
  // laps of an attempt.
  return (
    <div className={styles.lap} style={{ fontSize, gap }}>
      <span className={styles.lapTitle}>{capitalize(title)}</span>
      <span className={styles.lapValue}>{value}</span>
    </div>
  );
}

/** A tile per lap, wrapped. */
export function LapTiles({
  laps,
  fontSize,
  gap,
}: {
  /**
   * Texts are shown as given apart from the title's capitals, so the caller translates them and
   * fills in for missing values.
   */
  readonly laps: readonly { readonly title: string; readonly value: string }[];
  readonly fontSize: number;
  readonly gap?: number;
}) {
  return (
    <div className={styles.wrap}>
      {laps.map(({ title, value }, at) => (
        <ListingCardLayout
          // biome-ignore lint/suspicious/noArrayIndexKey: laps keep the reply's order and may repeat
          key={at}
          isRounded={false}
          padding={lapTilePadding}
          child={<LapItem title={title} value={value} fontSize={fontSize} gap={gap} />}
        />
      ))}
    </div>
  );
}

/** "title : value" on one line. */
export function AttemptTitleItem({
  title,
  value,
}: {
  readonly title: string;
  readonly value: string;
}) {
  return (
    <div className={styles.titleItem}>
      <span>{`${title} : `}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * The caller picks the laps with lapsOfAttempt; the widget draws what it gets without checking
 * that they belong to the attempt.
 */
export interface AttemptDetailWidgetProps {
  readonly attempt: AttemptEntity;
  /** The laps of this attempt, in the reply's order. */
  readonly laps: readonly LapAttemptEntity[];
  /** Above the lap tiles. */
  readonly spacing?: number;
}

/** One attempt of a time trial: its number, status and date, then its laps. */
export function AttemptDetailWidget({ attempt, laps, spacing = 8 }: AttemptDetailWidgetProps) {
  const tr = useTr();
  // One size serves the badge, the attempt word and the lap tiles: 17 on desktop, 16 on mobile, 14
  // on tablet, else 30.
  const fontSize = getFontSize();
  // This flag picks the label and the date together, so they cannot disagree. A "completed"
  // attempt with completedAt "2024-05-01T10:00:00Z" reads "01 May 2024, 03:30 PM" under the finish
  // label; any other status shows attemptedAt under the start label.
  const completed = isAttemptCompleted(attempt.status);
  // Missing data still draws: an absent count shows -1, an absent status an empty text, an absent
  // lap number 1 and an absent lap time "-".
  return (
    <div style={{ marginBottom: 16 }}>
      <div className={styles.attemptHead}>
        <span className={styles.attemptLeft}>
          <span className={styles.attemptBadge} style={{ fontSize }}>
            {attempt.count ?? -1}
          </span>
          <span className={styles.attemptWord} style={{ fontSize }}>
            {tr("post_match.pop_up_card.attempt")}
          </span>
        </span>
        <AttemptTitleItem
          title={tr("post_match.pop_up_card.status")}
          value={capitalize(attempt.status ?? "")}
        />
      </div>
      <div style={{ height: 4 }} />
      <AttemptTitleItem
        title={tr(completed ? "post_match.pop_up_card.finish" : "post_match.pop_up_card.start_at")}
        value={formatUtcDateLine1(completed ? attempt.completedAt : attempt.attemptedAt)}
      />
      <div style={{ height: spacing }} />
      <LapTiles
        fontSize={fontSize}
        laps={laps.map((lap) => ({
          title: `${tr("post_match.pop_up_card.lap")} ${lap.lapNumber ?? 1}`,
          value: lap.timeMs ?? "-",
        }))}
      />
    </div>
  );
}
