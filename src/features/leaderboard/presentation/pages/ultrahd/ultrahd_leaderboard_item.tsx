/*
 * Draws a driver's entry on ultra-HD screens by giving PlayerRow larger measures, wider panels and
 * a ringed avatar.
 */
import { NetworkPicture } from "@/core/helpers/network_picture";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { UltrahdLabelValue, UltrahdStatColumn } from "../../widgets/label_value_panels";
import {
  type LeaderboardItemProps,
  PlayerRow,
  type PlayerRowSizes,
  ultrahdBadge,
} from "../desktop/desktop_leaderboard_item";
import styles from "./ultrahd_avatar.module.css";

/** The driver's picture in a light-blue ring; a person when it cannot be had. */
function UltrahdAvatar({ url, size }: { readonly url: string; readonly size: number }) {
  // The ring comes from the outer span, hence the picture's own border of 0. The fallback icon
  // scales with the picture: a size of 60 gives an icon of 36.
  return (
    <span className={styles.ring}>
      <NetworkPicture
        url={url}
        shape="circle"
        size={size}
        borderWidth={0}
        fallback={
          <span className={styles.fallback}>
            <Icon glyph={Icons.person} size={size * 0.6} color="var(--kit-light-text)" />
          </span>
        }
      />
    </span>
  );
}

/**
 * Written out in full, not spread from the desktop sizes, so changes there do not reach it.
 */
const ultrahdSizes: PlayerRowSizes = {
  pillFontSize: 30,
  pillMinSize: 32,
  emptyWidth: 8,
  nameSize: 30,
  trophySize: 40,
  badgeFontSize: 24,
  badge: ultrahdBadge,
  // PlayerRow passes a fifth of the row's shared width as `size`, so 400 gives 80.
  avatar: (url, size) => <UltrahdAvatar url={url} size={size} />,
  LabelValue: UltrahdLabelValue,
  StatColumn: UltrahdStatColumn,
};

export function UltrahdLeaderboardItem({ entry, type }: LeaderboardItemProps) {
  return <PlayerRow entry={entry} type={type} sizes={ultrahdSizes} />;
}
