/*
 * Draws the card of one driver: a header with position, name and team, a stat box that opens the
 * player when clicked, and then laps or attempts. Three exported widgets share one inner component
 * and differ by a variant object of sizes and an avatar builder. The rules module turns the
 * participant into display texts and decides which parts appear. The stat row is measured, and its
 * width goes back into the variant to size the avatar.
 */
import { type ReactNode, useRef } from "react";
import { useLayoutSize } from "@/core/base_layout/use_layout_size";
import { buildAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import type { ParticipantEntity } from "@/features/post_match/domain/entities/participant_entity";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { UltrahdAvatar } from "../ultrahd_avatar";
import { AttemptDetailWidget, LapTiles } from "./attempt_detail_widget";
import styles from "./player_details_card.module.css";
import { cardTexts, hasTeam, lapsOfAttempt, showsLapTimes } from "./player_details_card_rules";

export interface PlayerDetailsCardProps {
  readonly participant: ParticipantEntity;
  /** "-" for an unnamed team, empty for a solo driver. */
  readonly teamName: string;
}

/** How the three card classes differ. */
interface PlayerCardVariant {
  /** The avatar for the width of the stat row. */
  readonly avatar: (url: string | undefined, rowWidth: number) => ReactNode;
  /** The label's share of a stat line; the value takes the rest. */
  readonly labelShare: number;
  /**
   * Padding under the three stat lines: 8 on tablet and desktop, 0 on the others.
   */
  readonly gapAfterStats: number;
  /**
   * Applies to the plain lap times; the laps inside an attempt take their size from getFontSize
   * instead.
   */
  readonly lapTile: { readonly fontSize: number; readonly gap: number };
  /**
   * Left undefined, it lets AttemptDetailWidget fall back to its own default of 8.
   */
  readonly attemptSpacing?: number;
  readonly nameSize: number;
  readonly positionSize: number;
  readonly statSize: number;
}

const cardPadding = { left: 30, top: 25, right: 30, bottom: 30 };
const cardGradient = "linear-gradient(to right, #210A3A, #32024B)";

/**
 * Lap tiles and attempts exclude each other: showsLapTimes is false as soon as there is one
 * attempt. A driver with a single lap time and no attempts gets neither block.
 */
function PlayerDetailsCard({
  participant,
  teamName,
  variant,
}: PlayerDetailsCardProps & { readonly variant: PlayerCardVariant }) {
  const tr = useTr();
  const openPlayer = useOpenPlayer();
  const row = useRef<HTMLDivElement>(null);
  // The avatar scales with the row that holds it. At a width of 400 it is 0.17 * 0.9 * 400 = 61.2
  // on tablet and desktop, and 0.2 * 400 = 80 on mobile and ultra HD.
  const rowWidth = useLayoutSize(row, { width: 400, height: 1 }).width;
  const texts = cardTexts(participant);
  // The translation keys also serve as React keys for the lines, so they must stay distinct. The
  // finish text carries a line break between date and time.
  const stats: readonly [string, string][] = [
    ["post_match.pop_up_card.point", texts.points],
    ["post_match.pop_up_card.best_lap", texts.bestLap],
    ["post_match.pop_up_card.finish", texts.finish],
  ];
  // The team part needs a real name and a position record: "Vipers" adds "- Vipers", while "-", an
  // empty name or a driver without the record adds nothing.
  const header = (
    <div className={styles.header}>
      <span className={styles.badge} style={{ fontSize: variant.positionSize }}>
        {texts.position}
      </span>
      <span className={styles.name} style={{ fontSize: variant.nameSize }}>
        {texts.name}
      </span>
      {hasTeam(teamName, participant) && (
        <span className={styles.team} style={{ fontSize: variant.nameSize }}>
          {`- ${teamName}`}
        </span>
      )}
    </div>
  );
  // A driver without a user id still gets the button, and the click then passes an empty id. The
  // fallbacks of the plain laps differ from those in an attempt: a missing number shows 0 and a
  // missing time stays empty.
  const body = (
    <div className={styles.body}>
      <button
        type="button"
        className={styles.statBox}
        onClick={() => openPlayer(participant.userId ?? "")}
      >
        <ListingCardLayout
          isRounded={false}
          child={
            <div ref={row} className={styles.statRow}>
              {variant.avatar(participant.avatarUrl, rowWidth)}
              <div className={styles.stats} style={{ paddingBottom: variant.gapAfterStats }}>
                {stats.map(([label, value]) => (
                  <StatItem
                    key={label}
                    label={tr(label)}
                    value={value}
                    share={variant.labelShare}
                    fontSize={variant.statSize}
                  />
                ))}
              </div>
            </div>
          }
        />
      </button>
      {showsLapTimes(participant) && (
        <div style={{ marginTop: 14 }}>
          <LapTiles
            fontSize={variant.lapTile.fontSize}
            gap={variant.lapTile.gap}
            laps={(participant.lapTimes ?? []).map((lap) => ({
              title: `${tr("post_match.pop_up_card.lap")} ${lap.lap ?? 0}`,
              value: lap.time ?? "",
            }))}
          />
        </div>
      )}
      {participant.attempts.length > 0 && (
        <div className={styles.attempt}>
          {participant.attempts.map((attempt, at) => (
            <AttemptDetailWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: attempts keep the reply's order
              key={at}
              attempt={attempt}
              laps={lapsOfAttempt(participant, attempt)}
              spacing={variant.attemptSpacing}
            />
          ))}
        </div>
      )}
    </div>
  );
  // The section is labelled with the displayed name, so a driver without one is announced as "-".
  return (
    <section aria-label={texts.name}>
      <DecoratedParentCard
        gradient={cardGradient}
        padding={cardPadding}
        header={header}
        child={body}
      />
    </section>
  );
}

/**
 * Label and value split the line by flex factors that add up to 1. A share of 1/3 leaves 2/3 to
 * the value; mobile's 1/2 gives both the same part.
 */
function StatItem({
  label,
  value,
  share,
  fontSize,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * A fraction between 0 and 1; beyond 1 the value's factor would turn negative, which CSS does
   * not accept.
   */
  readonly share: number;
  readonly fontSize: number;
}) {
  return (
    <div className={styles.line} style={{ fontSize }}>
      <span className={styles.label} style={{ flex: share }}>{`${label} : `}</span>
      <span className={styles.value} style={{ flex: 1 - share }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Serves tablet and desktop as it stands and is the base of the mobile variant, so a changed size
 * here can reach mobile too.
 */
const tabletDesktopCard: PlayerCardVariant = {
  avatar: (url, width) => buildAvatar(url, { size: 0.17 * 0.9 * width }),
  labelShare: 1 / 3,
  gapAfterStats: 8,
  lapTile: { fontSize: 14, gap: 4 },
  attemptSpacing: 14,
  nameSize: 18,
  positionSize: 16,
  statSize: 16,
};

/**
 * The spread comes first so that the values after it win. The explicit undefined for
 * attemptSpacing matters: without that line mobile would inherit 14 instead of falling back to 8.
 * Lap tile, name and position sizes stay those of the base.
 */
const mobileCard: PlayerCardVariant = {
  ...tabletDesktopCard,
  avatar: (url, width) => buildAvatar(url, { size: 0.2 * width }),
  labelShare: 1 / 2,
  gapAfterStats: 0,
  attemptSpacing: undefined,
  statSize: 14,
};

/**
 * Spelled out in full without a spread, so changes to the tablet and desktop sizes do not reach
 * it.
 */
const ultrahdCard: PlayerCardVariant = {
  avatar: (url, width) => <UltrahdAvatar url={url} size={0.2 * width} ringWidth={2} />,
  labelShare: 1 / 3,
  gapAfterStats: 0,
  lapTile: { fontSize: 30, gap: 8 },
  attemptSpacing: undefined,
  nameSize: 35,
  positionSize: 30,
  statSize: 30,
};

/** The card of the tablet and desktop pop-ups. */
export function PlayerDetailsCardWidget(props: PlayerDetailsCardProps) {
  return <PlayerDetailsCard {...props} variant={tabletDesktopCard} />;
}

export function MobilePlayerDetailsCardWidget(props: PlayerDetailsCardProps) {
  return <PlayerDetailsCard {...props} variant={mobileCard} />;
}

export function UltrahdPlayerDetailsCardWidget(props: PlayerDetailsCardProps) {
  return <PlayerDetailsCard {...props} variant={ultrahdCard} />;
}
