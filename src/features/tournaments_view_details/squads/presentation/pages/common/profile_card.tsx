/*
 * Draws one tappable card with a picture beside a title and a region line. The form factor picks a
 * row of sizes, and isPlayer picks which of the two picture builders is called. The card keeps no
 * state and passes a tap straight to onTap, so the caller decides what opens.
 */
import { buildAvatar, buildTeamAvatar } from "@/core/helpers/picture_builders";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { assetUrl } from "@/widgets/base/asset_path";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import styles from "./profile_card.module.css";

/**
 * Resolved once when the module loads, since every card uses the same icon.
 */
const venueIcon = assetUrl("assets/images/svgs/yellow_venue.svg");

/**
 * One form factor's measures: title and subtitle become font sizes, which React reads as pixels.
 */
interface CardSizes {
  readonly avatar: number;
  readonly title: number;
  readonly icon: number;
  readonly subtitle: number;
}

// Mobile, tablet, desktop, ultra-HD, in the order of `ResponsiveSizes`.
const sizesByFormFactor: readonly [CardSizes, ...CardSizes[]] = [
  { avatar: 60, title: 16, icon: 16, subtitle: 16 },
  { avatar: 60, title: 18, icon: 18, subtitle: 16 },
  { avatar: 80, title: 18, icon: 20, subtitle: 18 },
  { avatar: 100, title: 30, icon: 24, subtitle: 30 },
];

export interface ProfileCardProps {
  /**
   * Undefined reaches the picture builders as an empty string.
   */
  readonly imageUrl: string | undefined;
  readonly title: string;
  /** The region line; empty shows as "-". */
  readonly subtitle: string;
  /** A round player avatar, else a team logo. */
  readonly isPlayer: boolean;
  readonly onTap: () => void;
  readonly formFactor: ResponsiveSizes;
}

/** The card of one player or team in the participants grids. */
export function ProfileCard({
  imageUrl,
  title,
  subtitle,
  isPlayer,
  onTap,
  formFactor,
}: ProfileCardProps) {
  // The lookup relies on the table following the enum's index: index 2 gives an avatar of 80 and a
  // title of 18. An index outside the table falls back to the first row, which the tuple type
  // guarantees to exist.
  const sizes = sizesByFormFactor[formFactor.index] ?? sizesByFormFactor[0];
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="profile-card">
      <ListingCardLayout
        child={
          <span className={styles.row}>
            {isPlayer
              ? buildAvatar(imageUrl ?? "", { size: sizes.avatar })
              : buildTeamAvatar(imageUrl ?? "", sizes.avatar)}
            <span className={styles.lines}>
              <span className={styles.line} style={{ fontSize: sizes.title }}>
                {title}
              </span>
              <span className={styles.place}>
                <img
                  src={venueIcon}
                  alt=""
                  width={sizes.icon}
                  height={sizes.icon}
                  className={styles.icon}
                />
                <span className={styles.line} style={{ fontSize: sizes.subtitle }}>
                  {subtitle === "" ? "-" : subtitle}
                </span>
              </span>
            </span>
          </span>
        }
      />
    </button>
  );
}
