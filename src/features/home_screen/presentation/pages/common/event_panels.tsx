/*
 * Draws two glass panels, one for a past tournament and one for an on-going event. The past panel
 * has a fixed title and times and takes its lobby label from the caller, while the on-going panel
 * takes no props and translates its texts itself. Neither keeps state or loads data.
 */
import { useTr } from "@/core/localization/use_tr";
import { assetUrl } from "@/widgets/base/asset_path";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { SmallOutlineButton } from "@/widgets/buttons/small_outline_button";
import { ZkGlassmorphicContainer } from "@/widgets/cards/zk_glassmorphic_container";
import styles from "./home_cards.module.css";

/**
 * Shows `time` exactly as given, without counting or formatting. The icon follows the text colour
 * through `currentColor`.
 */
function Clock({ time }: { readonly time: string }) {
  return (
    <span className={styles.row}>
      <Icon glyph={Icons.accessTime} size={16} color="currentColor" />
      <span>{time}</span>
    </span>
  );
}

/** A past tournament's panel, with the given lobby label between its two times. */
export function PastTournamentDetails({ lobbyLabel }: { readonly lobbyLabel: string }) {
  // `lobbyLabel` is printed as it is, so the caller must pass text that is already translated.
  return (
    <ZkGlassmorphicContainer
      child={
        <div className={`${styles.column} ${styles.panel}`}>
          <span className={styles.bold}>School League Finals</span>
          <Clock time="01:24:43" />
          <span>{lobbyLabel}</span>
          <Clock time="17:32:02" />
        </div>
      }
    />
  );
}

/** The on-going event panel; its lobby button does nothing. */
export function OnGoingEventWidget() {
  const tr = useTr();
  // The arrow has an empty `alt` because it is decoration, which screen readers skip.
  return (
    <ZkGlassmorphicContainer
      child={
        <div className={`${styles.column} ${styles.panel}`}>
          <span className={styles.bold}>{tr("home_screen.on_going_events")}</span>
          <SmallOutlineButton text={tr("home_screen.enter_lobby")} />
          <div className={styles.ends}>
            <span className={styles.column}>
              <span>{tr("home_screen.new_track")}</span>
              <span>{tr("home_screen.tokyo_bay")}</span>
            </span>
            <img
              src={assetUrl("assets/images/pngs/right_arrow.png")}
              alt=""
              width={20}
              height={20}
            />
          </div>
          <hr className={styles.line} />
        </div>
      }
    />
  );
}
