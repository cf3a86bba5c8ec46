/*
 * Lays out a player's avatar, name and optional e-mail, with two actions that depend on the stored
 * login. The texts and callbacks come from the parent, but whether the player is a guest is read
 * from the login details, not from a prop. Both buttons only call back, so the parent decides what
 * editing and statistics open.
 */
import { buildAvatar, buildEditIcon } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { LoginDetails } from "@/core/storage/login_details";
import { SmallOutlineButton } from "@/widgets/buttons/small_outline_button";
import styles from "./home_cards.module.css";

export interface PlayerCardDetailsProps {
  /**
   * An empty address is handed to the avatar builder as undefined, the same as having none.
   */
  readonly avatarUrl: string;
  readonly name: string;
  /** The e-mail; no line for it when empty. */
  readonly subtitle: string;
  /**
   * Not reachable for a guest, whose card has no edit badge; the same holds for the statistics
   * callback.
   */
  readonly onEdit: () => void;
  /** The statistics button of a signed-in player. */
  readonly onOpenStats: () => void;
  /** Of the avatar's circle. */
  readonly avatarSize?: number;
  readonly nameSize?: number;
  readonly subtitleSize?: number;
  /**
   * Without it no inline colour is set, so the stylesheet's colour stands.
   */
  readonly textColor?: string;
}

/** The player's avatar beside the name and e-mail; signed-in players also edit and see stats. */
export function PlayerCardDetails({
  avatarUrl,
  name,
  subtitle,
  onEdit,
  onOpenStats,
  avatarSize = 80,
  nameSize = 18,
  subtitleSize = 16,
  textColor,
}: PlayerCardDetailsProps) {
  const tr = useTr();
  // A non-empty guest id alone makes the player a guest; the user id is not consulted.
  const isGuest = LoginDetails.guestUserId !== "";
  return (
    <div className={styles.card} style={textColor ? { color: textColor } : undefined}>
      <div className={styles.avatar}>
        {buildAvatar(avatarUrl || undefined, { size: avatarSize })}
        {!isGuest && (
          <button
            type="button"
            className={styles.badge}
            aria-label={tr("profile.edit")}
            onClick={onEdit}
          >
            {buildEditIcon()}
          </button>
        )}
      </div>
      <div className={`${styles.column} ${styles.grow}`}>
        <span className={styles.name} style={{ fontSize: nameSize }}>
          {name}
        </span>
        {subtitle !== "" && (
          <span className={styles.email} style={{ fontSize: subtitleSize }}>
            {subtitle}
          </span>
        )}
        {!isGuest && (
          <div className={styles.statsButton}>
            <SmallOutlineButton text={tr("View Player Stats")} onTap={onOpenStats} />
          </div>
        )}
      </div>
    </div>
  );
}
