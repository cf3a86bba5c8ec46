/*
 * Provides the ultra-HD frame for a team card, taking the same props as the phone's frame. The
 * header and gradient go to the outer decorated card, while banner, logo, name and the caller's
 * body are stacked inside the listing layout. The body arrives ready-made, so this frame knows
 * nothing about the figures in it.
 */
import { NetworkPicture } from "@/core/helpers/network_picture";
import { buildTeamAvatar } from "@/core/helpers/picture_builders";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import type { TeamCardProps } from "@/widgets/cards/mobile_team_card";
import styles from "./common_team_card_ultrahd.module.css";

/**
 * Spaces the bottom alone. Kept outside the component so that each render passes the same object.
 */
const listingPadding = { left: 0, top: 0, right: 0, bottom: 24 };

/** A dark box with a picture icon, for a banner that cannot be had. */
function bannerPlaceholder() {
  return (
    <span className={styles.placeholder}>
      <Icon glyph={Icons.imageOutlined} size={64} color="#6D6D6D" />
    </span>
  );
}

/** The team card of ultra-HD screens: a tall banner, the logo over its edge, name and figures. */
export function CommonTeamCardUltrahd({
  name,
  bannerUrl,
  logoUrl,
  body,
  header,
  gradient,
}: TeamCardProps) {
  // The banner has a fixed height of 320 px, and its placeholder is handed over as a ready element
  // for NetworkPicture to use as fallback.
  return (
    <DecoratedParentCard
      header={header}
      gradient={gradient}
      child={
        <div className={styles.fill}>
          <ListingCardLayout
            padding={listingPadding}
            child={
              <>
                <div className={styles.banner}>
                  <NetworkPicture
                    url={bannerUrl}
                    shape="rectangle"
                    height={320}
                    fallback={bannerPlaceholder()}
                  />
                </div>
                <div className={styles.identity}>
                  {buildTeamAvatar(logoUrl, 82)}
                  <span className={styles.name}>{name}</span>
                </div>
                <div className={styles.body}>{body}</div>
              </>
            }
          />
        </div>
      }
    />
  );
}
