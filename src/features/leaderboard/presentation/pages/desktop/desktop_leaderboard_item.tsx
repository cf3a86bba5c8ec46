import { type ComponentType, type ReactNode, useRef } from "react";
import { buildAvatar } from "@/core/helpers/picture_builders";
import type { Translate } from "@/core/localization/tr";
import { useTr } from "@/core/localization/use_tr";
import { capitalizeFirst } from "@/core/utils/string_extensions";
import type { LeaderboardEntity } from "@/features/leaderboard/domain/entities/leaderboard_entity";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import { pressKeys } from "@/widgets/base/press_keys";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { RankPill, RankTrophy, WinnerBadge } from "@/widgets/rank/rank_decorations";
import { rankBackground } from "@/widgets/rank/rank_style";
import { formatBestLap } from "../../widgets/format_best_lap";
import {
  DesktopLabelValue,
  DesktopStatColumn,
  type LabelValueProps,
  type StatPairProps,
} from "../../widgets/label_value_panels";
import styles from "../common/leaderboard_card.module.css";
import { useSharedWidth } from "../common/use_shared_width";

/**
 * The name a player row shows: the driver on the driver board, the team on any other, the
 * translated fallback when that is empty.
 */
export function playerRowName(entry: LeaderboardEntity, type: string, tr: Translate): string {
  const name = type === "player" ? entry.driver : entry.team;
  return capitalizeFirst(name === "" ? tr("leaderboard.label.name") : name);
}

/** One entry of a leaderboard, and the board it is drawn on ("player" or "team"). */
export interface LeaderboardItemProps {
  readonly entry: LeaderboardEntity;
  readonly type: string;
}

/** The medal's size and how far it sticks out of the card's corner. */
export interface BadgePlace {
  readonly size: number;
  readonly outset: number;
}

/**
 * Our medal artwork is larger than the room beside a title on phones and desktops; at this size
 * it covers the corner and the empty box before the name, not the name.
 */
export const smallBadge: BadgePlace = { size: 44, outset: 6 };

/** Ultra-HD's 80 px medal, out far enough to leave the name free. */
export const ultrahdBadge: BadgePlace = { size: 80, outset: 32 };

/** How one form factor draws a player row. */
export interface PlayerRowSizes {
  readonly pillFontSize: number;
  readonly pillMinSize?: number;
  readonly emptyWidth: number;
  readonly emptyHeight?: number;
  readonly nameSize: number;
  readonly trophySize: number;
  readonly badgeFontSize: number;
  readonly badge: BadgePlace;
  readonly avatar: (url: string, size: number) => ReactNode;
  readonly LabelValue: ComponentType<LabelValueProps>;
  readonly StatColumn: ComponentType<StatPairProps>;
}

/**
 * A card that reacts to a tap, Enter and Space, with the winner badge over its corner; it is
 * named by what it shows.
 */
export function TappableRankCard({
  rank,
  badgeFontSize,
  badge,
  onTap,
  children,
}: {
  readonly rank: number;
  readonly badgeFontSize: number;
  readonly badge: BadgePlace;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  const onKeyDown = pressKeys(onTap);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds block content a button may not.
    <div
      role="button"
      tabIndex={0}
      className={styles.tap}
      onClick={onTap}
      onKeyDown={onKeyDown}
      data-rank={rank}
    >
      {children}
      <WinnerBadge rank={rank} fontSize={badgeFontSize} size={badge.size} outset={badge.outset} />
    </div>
  );
}

/** A driver's standing: rank, name and cup over the avatar and the figures; a tap opens the profile. */
export function PlayerRow({
  entry,
  type,
  sizes,
}: LeaderboardItemProps & { readonly sizes: PlayerRowSizes }) {
  const tr = useTr();
  const openPlayer = useOpenPlayer();
  const bodyRef = useRef<HTMLDivElement>(null);
  const width = useSharedWidth(bodyRef, sizes, 300);
  const name = playerRowName(entry, type, tr);
  const { LabelValue, StatColumn } = sizes;
  const title = (
    <div className={styles.title}>
      <RankPill
        rank={entry.rank}
        fontSize={sizes.pillFontSize}
        minSize={sizes.pillMinSize}
        emptyWidth={sizes.emptyWidth}
        emptyHeight={sizes.emptyHeight}
      />
      <span className={styles.name} style={{ fontSize: sizes.nameSize }}>
        {name}
      </span>
      <RankTrophy rank={entry.rank} size={sizes.trophySize} />
    </div>
  );
  return (
    <TappableRankCard
      rank={entry.rank}
      badgeFontSize={sizes.badgeFontSize}
      badge={sizes.badge}
      onTap={() => openPlayer(entry.userId)}
    >
      <DecoratedParentCard
        header={title}
        gradient={rankBackground(entry.rank)}
        child={
          <div className={styles.fill}>
            <ListingCardLayout
              child={
                <div ref={bodyRef} className={styles.body}>
                  <div className={styles.avatar}>{sizes.avatar(entry.avatarUrl, width * 0.2)}</div>
                  <div className={styles.figures}>
                    <LabelValue label={tr("leaderboard.label.races")} value={String(entry.races)} />
                    <LabelValue label={tr("player_stats.gold")} value={String(entry.wins)} />
                    <StatColumn
                      first={{
                        label: tr("leaderboard.label.best_lap"),
                        value: formatBestLap(entry.bestLap),
                      }}
                      second={{
                        label: tr("leaderboard.label.pts"),
                        value: String(entry.totalPoints),
                      }}
                    />
                  </div>
                </div>
              }
            />
          </div>
        }
      />
    </TappableRankCard>
  );
}

export const desktopPlayerRowSizes: PlayerRowSizes = {
  pillFontSize: 16,
  emptyWidth: 8,
  emptyHeight: 28,
  nameSize: 18,
  trophySize: 20,
  badgeFontSize: 18,
  badge: smallBadge,
  avatar: (url, size) => buildAvatar(url, { size }),
  LabelValue: DesktopLabelValue,
  StatColumn: DesktopStatColumn,
};

export function DesktopLeaderboardItem({ entry, type }: LeaderboardItemProps) {
  return <PlayerRow entry={entry} type={type} sizes={desktopPlayerRowSizes} />;
}
