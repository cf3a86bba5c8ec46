/*
 * Draws one team's entry as a tappable card whose look is set by a sizes object. TeamCard builds
 * the rank header, turns the entry's numbers into labelled text and hands that text to the sizes
 * object's layout function. The result goes into the chosen frame, and TappableRankCard wraps the
 * whole to add the press handling and the winner badge. Other form factors reuse TeamCard by
 * passing sizes of their own.
 */
import type { ComponentType, ReactNode } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useOpenTeamInfo } from "@/features/team_info/open_team_info";
import { CommonTeamCard } from "@/widgets/cards/common_team_card";
import type { TeamCardProps } from "@/widgets/cards/mobile_team_card";
import { RankPill, RankTrophy } from "@/widgets/rank/rank_decorations";
import { rankBackground } from "@/widgets/rank/rank_style";
import { formatBestLap } from "../../widgets/format_best_lap";
import { DesktopLabelValue, type LabelValueProps } from "../../widgets/label_value_panels";
import styles from "../common/leaderboard_card.module.css";
import {
  type BadgePlace,
  type LeaderboardItemProps,
  smallBadge,
  TappableRankCard,
} from "./desktop_leaderboard_item";

/** The three figures a team card shows, labelled and formatted. */
export interface TeamFigures {
  readonly races: LabelValueProps;
  readonly bestLap: LabelValueProps;
  readonly points: LabelValueProps;
}

/** How one form factor draws a team card. */
export interface TeamCardSizes {
  /**
   * Receives the finished header and body, so a frame decides where they sit and not what they
   * say.
   */
  readonly Frame: ComponentType<TeamCardProps>;
  readonly pillFontSize: number;
  readonly emptyWidth: number;
  readonly emptyHeight?: number;
  readonly trophySize: number;
  readonly badgeFontSize: number;
  readonly badge: BadgePlace;
  /**
   * Called as a plain function while TeamCard renders, not mounted as a component, so a hook used
   * inside it would count as one of TeamCard's own.
   */
  readonly figures: (figures: TeamFigures) => ReactNode;
}

/** A team's standing in its frame: rank and cup above, the figures below; a tap opens the team. */
export function TeamCard({
  entry,
  sizes,
}: LeaderboardItemProps & { readonly sizes: TeamCardSizes }) {
  const tr = useTr();
  const openTeam = useOpenTeamInfo();
  // The capital letter matters: JSX takes a lower-case name for an HTML tag.
  const { Frame } = sizes;
  const header = (
    <div className={styles.teamHeader}>
      <RankPill
        rank={entry.rank}
        fontSize={sizes.pillFontSize}
        emptyWidth={sizes.emptyWidth}
        emptyHeight={sizes.emptyHeight}
      />
      <RankTrophy rank={entry.rank} size={sizes.trophySize} />
    </div>
  );
  // Formatted here once, so the layouts cannot differ in wording or number format. A best lap of
  // "83.45" becomes "01:23:45"; text that is not plain seconds passes through unchanged.
  const figures: TeamFigures = {
    races: { label: tr("leaderboard.label.races"), value: String(entry.races) },
    bestLap: { label: tr("leaderboard.label.best_lap"), value: formatBestLap(entry.bestLap) },
    points: { label: tr("leaderboard.label.pts"), value: String(entry.totalPoints) },
  };
  return (
    <TappableRankCard
      rank={entry.rank}
      badgeFontSize={sizes.badgeFontSize}
      badge={sizes.badge}
      onTap={() => openTeam(entry.teamId)}
    >
      <Frame
        name={entry.team}
        bannerUrl={entry.bannerImage}
        logoUrl={entry.teamLogo}
        header={header}
        gradient={rankBackground(entry.rank)}
        body={<div className={styles.teamFigures}>{sizes.figures(figures)}</div>}
      />
    </TappableRankCard>
  );
}

/**
 * Also the base that the phone's sizes are spread from, so a change to a pill, trophy or badge
 * value here reaches the phone card too.
 */
export const desktopTeamCardSizes: TeamCardSizes = {
  Frame: CommonTeamCard,
  pillFontSize: 16,
  emptyWidth: 28,
  emptyHeight: 28,
  trophySize: 20,
  badgeFontSize: 18,
  badge: smallBadge,
  // Races keeps its content width, at least 130 px, and neither grows nor shrinks; the best lap
  // takes what is left of the line.
  figures: ({ races, bestLap, points }) => (
    <>
      <div className={styles.line}>
        <div style={{ flex: "0 0 auto", minWidth: 130 }}>
          <DesktopLabelValue {...races} />
        </div>
        <div style={{ flex: 1 }}>
          <DesktopLabelValue {...bestLap} />
        </div>
      </div>
      <DesktopLabelValue {...points} />
    </>
  ),
};

export function DesktopTeamCard({ entry, type }: LeaderboardItemProps) {
  return <TeamCard entry={entry} type={type} sizes={desktopTeamCardSizes} />;
}
