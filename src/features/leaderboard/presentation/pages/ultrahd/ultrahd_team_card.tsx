/*
 * Draws a team's entry on ultra-HD screens by giving the shared TeamCard a taller frame, larger
 * measures and its own arrangement of the figures.
 */
import { UltrahdLabelValue, UltrahdStatRow } from "../../widgets/label_value_panels";
import styles from "../common/leaderboard_card.module.css";
import { type LeaderboardItemProps, ultrahdBadge } from "../desktop/desktop_leaderboard_item";
import { TeamCard, type TeamCardSizes } from "../desktop/desktop_team_card";
import { CommonTeamCardUltrahd } from "./common_team_card_ultrahd";

const ultrahdSizes: TeamCardSizes = {
  Frame: CommonTeamCardUltrahd,
  pillFontSize: 30,
  emptyWidth: 4,
  trophySize: 40,
  badgeFontSize: 24,
  badge: ultrahdBadge,
  // The empty second cell holds races to half the line; best lap and points then share the row
  // below.
  figures: ({ races, bestLap, points }) => (
    <>
      <div className={styles.line}>
        <div style={{ flex: "1 1 0" }}>
          <UltrahdLabelValue {...races} />
        </div>
        <div style={{ flex: "1 1 0" }} />
      </div>
      <UltrahdStatRow first={bestLap} second={points} />
    </>
  ),
};

export function UltrahdTeamCard({ entry, type }: LeaderboardItemProps) {
  return <TeamCard entry={entry} type={type} sizes={ultrahdSizes} />;
}
