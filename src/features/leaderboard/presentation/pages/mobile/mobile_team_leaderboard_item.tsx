/*
 * Draws a team's entry on phones through the shared TeamCard, keeping the desktop pill, trophy and
 * badge sizes but using another frame and its own arrangement of the figures.
 */
import { MobileTeamCard } from "@/widgets/cards/mobile_team_card";
import { MobileLabelValue } from "../../widgets/label_value_panels";
import styles from "../common/leaderboard_card.module.css";
import type { LeaderboardItemProps } from "../desktop/desktop_leaderboard_item";
import { desktopTeamCardSizes, TeamCard, type TeamCardSizes } from "../desktop/desktop_team_card";

/** The desktop card in the phone's frame, with its proportions. */
const mobileSizes: TeamCardSizes = {
  ...desktopTeamCardSizes,
  Frame: MobileTeamCard,
  // The widths split 17 : 21, then 21 : 17; 380 px would give 170 and 210. The empty last cell
  // stops the points from taking the whole line.
  figures: ({ races, bestLap, points }) => (
    <>
      <div className={styles.line}>
        <div style={{ flex: "17 1 0" }}>
          <MobileLabelValue {...races} />
        </div>
        <div style={{ flex: "21 1 0" }}>
          <MobileLabelValue {...bestLap} />
        </div>
      </div>
      <div className={styles.line}>
        <div style={{ flex: "21 1 0" }}>
          <MobileLabelValue {...points} />
        </div>
        <div style={{ flex: "17 1 0" }} />
      </div>
    </>
  ),
};

export function MobileTeamLeaderboardItem({ entry, type }: LeaderboardItemProps) {
  return <TeamCard entry={entry} type={type} sizes={mobileSizes} />;
}
