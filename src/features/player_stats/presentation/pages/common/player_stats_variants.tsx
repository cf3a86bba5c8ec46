/*
 * Describes the statistics page of four form factors as data: sizes, a title key and functions
 * that render the parts that differ. The shared view takes one of these objects, calls its
 * functions with the loaded figures and places what they return. A difference that fits a field
 * here needs no extra condition in that view.
 */
import type { ReactNode } from "react";
import { buildAvatar } from "@/core/helpers/picture_builders";
import type { SoloPlayerStatsEntity } from "@/features/player_stats/domain/entities/solo_player_stats_entity";
import {
  DesktopOverallStatsWidget,
  MobileOverallStats,
  OverallStatsWidget,
} from "../../widgets/overall_stats_widget";
import { MobilePlayerAvatar, PlayerStatsAvatar } from "../../widgets/player_stats_avatar";
import { DesktopTop2WiningCard, Top2WiningCard } from "../../widgets/top2_wining_card";
import { TournamentStats, TournamentStatsSection } from "../../widgets/tournament_stats";

type Stats = SoloPlayerStatsEntity;

/** What the four views differ in. */
export interface PlayerStatsVariant {
  /**
   * Besides the frame, this decides the one-line style of the player's name and the picker's font
   * size, 14 instead of 16.
   */
  readonly isMobile: boolean;
  readonly headerSize: number;
  readonly pickerWidth: number;
  /**
   * True spreads the four cards over two columns by measured height; false puts player and
   * tournament side by side with the other two below.
   */
  readonly masonry: boolean;
  /**
   * Reaches only the player and tournament cards, which the view titles itself. The overall and
   * best results widgets get the same number as titleSize in their functions, so change both
   * together.
   */
  readonly cardTitleSize: number;
  readonly nameSize: number;
  readonly countrySize: number;
  /**
   * A translation key, not a text; the tablet's differs from that of the other three.
   */
  readonly tournamentCardKey: string;
  readonly avatar: (url: string | undefined) => ReactNode;
  /**
   * The name is that of the selected tournament, and empty when the bloc holds no tournaments.
   */
  readonly tournament: (stats: Stats, name: string) => ReactNode;
  readonly overall: (stats: Stats) => ReactNode;
  readonly bestResults: (stats: Stats) => ReactNode;
}

/**
 * Takes its arguments in two steps: the row gap is fixed when the variant is built, the figures
 * arrive on rendering. tournamentPanel(4) thus yields the tablet's renderer and
 * tournamentPanel(14) that of the two larger views.
 */
const tournamentPanel = (rowGap: number) => (stats: Stats, name: string) => (
  <TournamentStats
    totalMatches={stats.tournamentStats.totalMatches}
    cleanRaces={stats.tournamentStats.cleanRaces}
    tournamentName={name}
    rowGap={rowGap}
  />
);

/**
 * The only variant that draws the tournament figures with TournamentStatsSection, which is given
 * no row gap.
 */
export const mobilePlayerStatsVariant: PlayerStatsVariant = {
  isMobile: true,
  headerSize: 20,
  pickerWidth: 300,
  masonry: false,
  cardTitleSize: 16,
  nameSize: 16,
  countrySize: 16,
  tournamentCardKey: "player_stats.tournament_stats",
  avatar: (url) => <MobilePlayerAvatar avatarUrl={url} />,
  tournament: (stats, name) => (
    <TournamentStatsSection
      totalMatches={stats.tournamentStats.totalMatches}
      cleanRaces={stats.tournamentStats.cleanRaces}
      tournamentName={name}
    />
  ),
  overall: (stats) => <MobileOverallStats stats={stats.overallStats} titleSize={16} />,
  bestResults: (stats) => (
    <Top2WiningCard winnings={stats.top2Winnings} titleSize={16} emptyTextSize={16} />
  ),
};

/**
 * Shares the fixed card order and the Top2WiningCard with mobile, but the avatar widget with
 * desktop.
 */
export const tabletPlayerStatsVariant: PlayerStatsVariant = {
  isMobile: false,
  headerSize: 22,
  pickerWidth: 300,
  masonry: false,
  cardTitleSize: 20,
  nameSize: 22,
  countrySize: 20,
  tournamentCardKey: "team_stats.title.tournament_stats",
  avatar: (url) => <PlayerStatsAvatar avatarUrl={url} />,
  tournament: tournamentPanel(4),
  overall: (stats) => <OverallStatsWidget stats={stats.overallStats} titleSize={20} />,
  bestResults: (stats) => (
    <Top2WiningCard winnings={stats.top2Winnings} titleSize={20} emptyTextSize={16} />
  ),
};

export const desktopPlayerStatsVariant: PlayerStatsVariant = {
  isMobile: false,
  headerSize: 24,
  pickerWidth: 320,
  masonry: true,
  cardTitleSize: 22,
  nameSize: 22,
  countrySize: 20,
  tournamentCardKey: "player_stats.tournament_stats",
  avatar: (url) => <PlayerStatsAvatar avatarUrl={url} />,
  tournament: tournamentPanel(14),
  overall: (stats) => <DesktopOverallStatsWidget stats={stats.overallStats} titleSize={22} />,
  bestResults: (stats) => (
    <DesktopTop2WiningCard winnings={stats.top2Winnings} titleSize={22} emptyTextSize={18} />
  ),
};

/**
 * Uses the desktop's widgets for overall figures and best results with larger text: titles of 35
 * against 22, the empty text 30 against 18. The picker is narrower, 300 against 320.
 */
export const ultrahdPlayerStatsVariant: PlayerStatsVariant = {
  isMobile: false,
  headerSize: 37,
  pickerWidth: 300,
  masonry: true,
  cardTitleSize: 35,
  nameSize: 37,
  countrySize: 35,
  tournamentCardKey: "player_stats.tournament_stats",
  // Built directly because the size is set here, while tablet and desktop pass none to
  // PlayerStatsAvatar.
  avatar: (url) => buildAvatar(url, { size: 80 }),
  tournament: tournamentPanel(14),
  overall: (stats) => <DesktopOverallStatsWidget stats={stats.overallStats} titleSize={35} />,
  bestResults: (stats) => (
    <DesktopTop2WiningCard winnings={stats.top2Winnings} titleSize={35} emptyTextSize={30} />
  ),
};
