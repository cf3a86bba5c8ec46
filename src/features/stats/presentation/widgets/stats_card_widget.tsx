/*
 * Draws one standing as a card whose header carries the rank decorations and the name, and whose
 * body carries the avatar and the counts. The format name and the view together decide between
 * player and team, for the name as well as for the avatar and the tap. Fixed sizes come from a
 * table indexed by device, while the avatar is scaled from the measured width of the body, so it
 * appears after the first measurement.
 */
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocSelector } from "@/core/state_management/use_bloc_selector";
import { capitalizeFirst } from "@/core/utils/string_extensions";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { useMeasuredWidth } from "@/widgets/dialogbox/use_measured_height";
import { RankPill, RankTrophy, WinnerBadge } from "@/widgets/rank/rank_decorations";
import { rankBackground, rankStyle } from "@/widgets/rank/rank_style";
import type { TeamStandingEntity } from "../../domain/entities/tournament_stats_entity";
import { TournamentStatsBloc } from "../bloc/tournament_stats_bloc";
import type { StatsViewType } from "../bloc/tournament_stats_state";
import { cardPodium, PodiumCounts } from "./podium_counts";
import { showsPlayer, standingAvatar, useOpenStanding } from "./standing_identity";
import styles from "./stats_card_widget.module.css";

/** The player's name in a solo tournament or the player view, else the team's; "N/A" for none. */
export function getStatsDisplayName(
  tournamentMode: string,
  standing: TeamStandingEntity,
  viewType: StatsViewType,
): string {
  // "SOLO" in the team view gives the player's name, and so does "team" in the player view; "team"
  // in the team view gives the team's name.
  const name = showsPlayer(tournamentMode, viewType) ? standing.playerName : standing.teamName;
  // The comparison is with the empty string alone, so a name made of spaces is returned as it is.
  return name === "" ? "N/A" : name;
}

/**
 * Sizes are in pixels.
 */
interface CardSizes {
  readonly name: number;
  readonly count: number;
  /** The podium medal over the corner. */
  readonly badge: number;
}

/**
 * The position must match ResponsiveSizes.index, so reordering either one gives devices the wrong
 * sizes.
 */
const sizesByDevice: readonly CardSizes[] = [
  { name: 16, count: 12, badge: 44 },
  { name: 16, count: 14, badge: 48 },
  { name: 18, count: 14, badge: 56 },
  { name: 30, count: 25, badge: 96 },
];

export interface StatsCardWidgetProps {
  readonly standing: TeamStandingEntity;
  /**
   * Its index picks the entry of sizesByDevice.
   */
  readonly deviceType: ResponsiveSizes;
  /** The view when the card was built; it names the card. */
  readonly viewType: StatsViewType;
  /** The stored tournament's format name, or "". */
  readonly tournamentMode: string;
}

/** One leading row of the standings as a rank-styled card; a tap opens the player or team. */
export function StatsCardWidget({
  standing,
  deviceType,
  viewType,
  tournamentMode,
}: StatsCardWidgetProps) {
  const tr = useTr();
  const openStanding = useOpenStanding();
  const bloc = useBloc(TournamentStatsBloc);
  // Selects just the view, as the card needs nothing else from the holder's state.
  const currentView = useBlocSelector(bloc, (state) => state.viewType);
  const isPlayer = showsPlayer(tournamentMode, currentView);
  // An index beyond the table falls back to the desktopWeb entry, which must therefore exist.
  const sizes = sizesByDevice[deviceType.index] ?? sizesByDevice[ResponsiveSizes.desktopWeb.index]!;
  const { rank } = standing;
  // Built from the viewType prop, while isPlayer follows the holder's current view; the two can
  // differ until the parent passes a new prop.
  const name = capitalizeFirst(getStatsDisplayName(tournamentMode, standing, viewType));
  const hasBadge = rankStyle(rank).badge !== null;
  const [bodyRef, bodyWidth] = useMeasuredWidth<HTMLDivElement>();
  // A fifth of the body's width: 300 pixels give an avatar of 60. As long as the result is 0 the
  // body leaves the avatar out, but its element must still be rendered because the measurement
  // hangs on it.
  const avatarSize = Math.round(bodyWidth * 0.2);

  // A row with a badge leaves room for it at the left: 44 - 12 = 32 pixels with the first size
  // entry, 96 - 12 = 84 with the last. Other rows start at the edge.
  const header = (
    <div className={styles.header} style={{ paddingLeft: hasBadge ? sizes.badge - 12 : 0 }}>
      <RankPill rank={rank} fontSize={16} emptyWidth={0} />
      <span className={styles.name} style={{ fontSize: sizes.name }}>
        {name}
      </span>
      <RankTrophy rank={rank} size={20} />
    </div>
  );
  const count = (label: string, value: number) => (
    <div className={styles.countRow}>
      <span className={styles.countLabel}>{label}</span>
      <span className={styles.countValue}>{value}</span>
    </div>
  );
  const body = (
    <div ref={bodyRef} className={styles.body}>
      {avatarSize > 0 && standingAvatar(standing, isPlayer, avatarSize)}
      <div className={styles.counts} style={{ fontSize: sizes.count }}>
        {count(tr("stats.label.points"), standing.points)}
        {count(tr("stats.label.matches"), standing.totalMatches)}
        {count(tr("stats.label.clean"), standing.cleanRaces)}
        <PodiumCounts standing={standing} look={cardPodium} />
      </div>
    </div>
  );

  // The whole card is one native button, so the keyboard opens it just as a tap does; no other
  // button or link may be nested inside.
  return (
    <button
      type="button"
      className={styles.card}
      data-rank={rank}
      onClick={() => openStanding(standing, isPlayer)}
    >
      <WinnerBadge rank={rank} fontSize={18} size={sizes.badge} />
      <DecoratedParentCard
        gradient={rankBackground(rank)}
        padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
        header={header}
        child={
          <ListingCardLayout
            isRounded={false}
            padding={{ left: 12, top: 10, right: 12, bottom: 10 }}
            child={body}
          />
        }
      />
    </button>
  );
}
