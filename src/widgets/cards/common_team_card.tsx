/*
 * Nests a square listing card inside the gradient panel and puts the banner, with logo and name,
 * above the figures. It takes the same props and outer padding as the phone card, so a caller can
 * swap one for the other. Here the banner comes from `buildBanner` and has a box of its own,
 * instead of lying behind the whole content.
 */
import { buildBanner, buildTeamAvatar } from "@/core/helpers/picture_builders";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { symmetricInsets } from "../base/edge_insets";
import styles from "./common_team_card.module.css";
import { DecoratedParentCard } from "./decorated_parent_card";
import { ListingCardLayout } from "./listing_card_layout";
import { type TeamCardProps, teamCardPadding } from "./mobile_team_card";

/**
 * Replaces the listing card's uneven default insets with 16 on each side.
 */
const listingPadding = symmetricInsets({ horizontal: 16, vertical: 16 });

/** A racing team in the team leaderboards on wider screens: banner, logo and name, figures. */
export function CommonTeamCard({
  name,
  bannerUrl,
  logoUrl,
  body,
  header,
  gradient,
}: TeamCardProps) {
  // The banner's height follows the screen's width at 16:9, not the card's: a width of 800 gives
  // 800 × 9 / 16 = 450.
  const screenWidth = useWindowMetrics().logicalSize.width;
  return (
    <DecoratedParentCard
      header={header}
      gradient={gradient}
      padding={teamCardPadding}
      child={
        <div className={styles.fill}>
          <ListingCardLayout
            isRounded={false}
            padding={listingPadding}
            child={
              <div className={styles.column}>
                <div className={styles.stack}>
                  <div className={styles.bannerBox}>
                    <div className={styles.bannerFill}>
                      {buildBanner(bannerUrl, (screenWidth * 9) / 16)}
                    </div>
                  </div>
                  <div className={styles.identity}>
                    {buildTeamAvatar(logoUrl, 64)}
                    <span className={styles.name}>{name}</span>
                  </div>
                </div>
                <div className={styles.body}>{body}</div>
              </div>
            }
          />
        </div>
      }
    />
  );
}
