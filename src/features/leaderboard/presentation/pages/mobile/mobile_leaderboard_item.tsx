import { buildAvatar } from "@/core/helpers/picture_builders";
import { MobileLabelValue, MobileStatColumn } from "../../widgets/label_value_panels";
import {
  type LeaderboardItemProps,
  PlayerRow,
  type PlayerRowSizes,
  smallBadge,
} from "../desktop/desktop_leaderboard_item";

const mobileSizes: PlayerRowSizes = {
  pillFontSize: 16,
  emptyWidth: 8,
  emptyHeight: 28,
  nameSize: 18,
  trophySize: 20,
  badgeFontSize: 18,
  badge: smallBadge,
  avatar: (url, size) => buildAvatar(url, { size }),
  LabelValue: MobileLabelValue,
  StatColumn: MobileStatColumn,
};

export function MobileLeaderboardItem({ entry, type }: LeaderboardItemProps) {
  return <PlayerRow entry={entry} type={type} sizes={mobileSizes} />;
}
