/*
 * Draws the player's picture in a circle at one of two fixed sizes. Both exported components
 * delegate to StatsAvatar, which derives the picture's size and rounding from the outer diameter
 * and supplies the fallback icon.
 */
import { KitColors } from "@/common/theme/kit_colors";
import { NetworkPicture } from "@/core/helpers/network_picture";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import styles from "./player_stats_panels.module.css";

type AvatarProps = { readonly avatarUrl?: string };

/** A circle with a light-cyan rim; black with a person when the picture does not load. */
function StatsAvatar({ avatarUrl, size }: AvatarProps & { readonly size: number }) {
  // Leaves two pixels of the diameter for the rim. A size of 90 gives a picture of 88 with a
  // radius of 44, half its width, which makes it round.
  const inner = size - 2;
  return (
    <span
      className={styles.avatar}
      style={{ width: size, height: size }}
      data-testid="stats-avatar"
    >
      <NetworkPicture
        url={avatarUrl ?? ""}
        shape="box"
        width={inner}
        height={inner}
        radius={inner / 2}
        fallback={
          <span className={styles.avatarFallback}>
            <Icon glyph={Icons.person} size={45} color={KitColors.white} />
          </span>
        }
      />
    </span>
  );
}

/**
 * The larger avatar, 90 pixels across.
 */
export const PlayerStatsAvatar = ({ avatarUrl }: AvatarProps) => (
  <StatsAvatar avatarUrl={avatarUrl} size={90} />
);

/**
 * The phone's, 80 pixels across; the fallback icon stays at 45 in both sizes.
 */
export const MobilePlayerAvatar = ({ avatarUrl }: AvatarProps) => (
  <StatsAvatar avatarUrl={avatarUrl} size={80} />
);
