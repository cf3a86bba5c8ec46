/*
 * Gathers, for each of four form factors, the sizes and widgets that the shared statistics view
 * needs, so that view holds no copy of its layout per form factor. A view passes one of these
 * objects down; the shared code reads its numbers and calls its functions while rendering. The
 * functions cut the statistics entity into the part each widget takes, or hand ready props
 * through. Nothing here holds state, and a field added to the interface must be filled in all four
 * objects.
 */
import type { ReactNode } from "react";
import type { TeamStatsEntity } from "@/features/team_stats/domain/entities/team_stats_entity";
import {
  DesktopOverallStatsWidget,
  MobileOverallStatsWidget,
  TabletOverallStatsWidget,
  UltrahdOverallStatsWidget,
} from "../../widgets/overall_stats_widget";
import {
  DesktopPlayerTableData,
  MobilePlayerTableData,
  TabletPlayerTableData,
  UltrahdPlayerTableData,
} from "../../widgets/player_table_data";
import {
  DesktopTeamInfo,
  MobileTeamInfo,
  TabletTeamInfo,
  type TeamInfoProps,
  UltrahdTeamInfo,
} from "../../widgets/team_info_block";
import {
  desktopLook,
  mobileLook,
  type TeamStatsLook,
  tabletLook,
  ultrahdLook,
} from "../../widgets/team_stats_look";
import {
  DesktopTopPlayersData,
  MobileTopPlayersData,
  TabletTopPlayersData,
  UltrahdTopPlayersData,
} from "../../widgets/top_players_data";
import {
  DesktopTop2WiningCard,
  MobileTop2WiningCard,
  TabletTop2WiningCard,
  UltrahdTop2WiningCard,
} from "../../widgets/top2_wining_card";
import {
  DesktopTournamentStats,
  MobileTournamentStats,
  TabletTourmentStats,
  type TournamentStatsProps,
  UltrahdTournamentStats,
} from "../../widgets/tournament_stats";

type Stats = TeamStatsEntity;

/** What the four views differ in: the frame, the picker's width and each card's form. */
export interface TeamStatsVariant {
  /**
   * Passed on to the frame, and also decides the picker's font size: 14 when true, 16 otherwise.
   */
  readonly isMobile: boolean;
  /**
   * Size of the page title in the frame. The titles of the cards take theirs from the look
   * instead.
   */
  readonly headerSize: number;
  readonly pickerWidth: number;
  /**
   * The board reads the title size from here for the two cards it wraps itself, team and
   * tournament.
   */
  readonly look: TeamStatsLook;
  /**
   * Gets finished props, because the board maps the team's fields first and then puts the result
   * inside a titled card that is also a button.
   */
  readonly teamInfo: (props: TeamInfoProps) => ReactNode;
  /**
   * This and the next three receive the whole statistics and pick their own part. The board places
   * what they return directly in a column, with no titled card added around it.
   */
  readonly overall: (stats: Stats) => ReactNode;
  readonly players: (stats: Stats) => ReactNode;
  readonly topPlayers: (stats: Stats) => ReactNode;
  readonly winnings: (stats: Stats) => ReactNode;
  /**
   * Like the team card, this one gets props the board has prepared, and the board adds the titled
   * card.
   */
  readonly tournament: (props: TournamentStatsProps) => ReactNode;
}

export const mobileTeamStatsVariant: TeamStatsVariant = {
  isMobile: true,
  headerSize: 20,
  pickerWidth: 180,
  look: mobileLook,
  // These are plain functions called during the board's render, not components, so they must not
  // use hooks themselves. The widgets in the elements they return may.
  teamInfo: (props) => <MobileTeamInfo {...props} />,
  overall: (stats) => <MobileOverallStatsWidget stats={stats.overallStats} />,
  players: (stats) => <MobilePlayerTableData players={stats.playerList} />,
  topPlayers: (stats) => <MobileTopPlayersData players={stats.topPlayers} />,
  winnings: (stats) => <MobileTop2WiningCard winnings={stats.top2Winnings} />,
  tournament: (props) => <MobileTournamentStats {...props} />,
};

export const tabletTeamStatsVariant: TeamStatsVariant = {
  isMobile: false,
  headerSize: 22,
  pickerWidth: 230,
  look: tabletLook,
  teamInfo: (props) => <TabletTeamInfo {...props} />,
  overall: (stats) => <TabletOverallStatsWidget stats={stats.overallStats} />,
  players: (stats) => <TabletPlayerTableData players={stats.playerList} />,
  topPlayers: (stats) => <TabletTopPlayersData players={stats.topPlayers} />,
  winnings: (stats) => <TabletTop2WiningCard winnings={stats.top2Winnings} />,
  tournament: (props) => <TabletTourmentStats {...props} />,
};

export const desktopTeamStatsVariant: TeamStatsVariant = {
  isMobile: false,
  headerSize: 24,
  pickerWidth: 300,
  look: desktopLook,
  teamInfo: (props) => <DesktopTeamInfo {...props} />,
  overall: (stats) => <DesktopOverallStatsWidget stats={stats.overallStats} />,
  players: (stats) => <DesktopPlayerTableData players={stats.playerList} />,
  topPlayers: (stats) => <DesktopTopPlayersData players={stats.topPlayers} />,
  winnings: (stats) => <DesktopTop2WiningCard winnings={stats.top2Winnings} />,
  tournament: (props) => <DesktopTournamentStats {...props} />,
};

/**
 * Keeps the desktop picker width of 300 while the page title grows from 24 to 37.
 */
export const ultrahdTeamStatsVariant: TeamStatsVariant = {
  isMobile: false,
  headerSize: 37,
  pickerWidth: 300,
  look: ultrahdLook,
  teamInfo: (props) => <UltrahdTeamInfo {...props} />,
  overall: (stats) => <UltrahdOverallStatsWidget stats={stats.overallStats} />,
  players: (stats) => <UltrahdPlayerTableData players={stats.playerList} />,
  topPlayers: (stats) => <UltrahdTopPlayersData players={stats.topPlayers} />,
  winnings: (stats) => <UltrahdTop2WiningCard winnings={stats.top2Winnings} />,
  tournament: (props) => <UltrahdTournamentStats {...props} />,
};
