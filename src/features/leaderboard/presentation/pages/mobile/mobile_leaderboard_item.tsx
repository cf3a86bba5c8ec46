/*
 * Draws a driver's entry on phones by reusing PlayerRow with the desktop measures, replacing just
 * the two panel components, so changes to the desktop sizes apply here too.
 */
import { MobileLabelValue, MobileStatColumn } from "../../widgets/label_value_panels";
import {
  desktopPlayerRowSizes,
  type LeaderboardItemProps,
  PlayerRow,
  type PlayerRowSizes,
} from "../desktop/desktop_leaderboard_item";

/** The desktop row with the phone's panels. */
const mobileSizes: PlayerRowSizes = {
  ...desktopPlayerRowSizes,
  LabelValue: MobileLabelValue,
  StatColumn: MobileStatColumn,
};

export function MobileLeaderboardItem({ entry, type }: LeaderboardItemProps) {
  return <PlayerRow entry={entry} type={type} sizes={mobileSizes} />;
}
