import { useTr } from "@/core/localization/use_tr";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { SmallOutlineButton } from "@/widgets/buttons/small_outline_button";
import { ZkGlassmorphicContainer } from "@/widgets/cards/zk_glassmorphic_container";
import styles from "./home_cards.module.css";

/** A past tournament's panel, with the given lobby label between its two times. */
export function PastTournamentDetails({ lobbyLabel }: { readonly lobbyLabel: string }) {
  return (
    <ZkGlassmorphicContainer
      child={
        <div className={styles.card}>
          <div className={styles.column}>
            <span className={styles.title}>School League Finals</span>
            <div className={styles.row}>
              <Icon glyph={Icons.accessTime} size={16} color="currentColor" />
              <span>01:24:43</span>
              <span>{lobbyLabel}</span>
              <Icon glyph={Icons.accessTime} size={16} color="currentColor" />
              <span>17:32:02</span>
            </div>
          </div>
        </div>
      }
    />
  );
}

/** The on-going event panel; its lobby button does nothing yet. */
export function OnGoingEventWidget() {
  const tr = useTr();
  return (
    <ZkGlassmorphicContainer
      child={
        <div className={styles.card}>
          <div className={`${styles.column} ${styles.grow}`}>
            <span className={styles.title}>{tr("home_screen.on_going_events")}</span>
            <SmallOutlineButton text={tr("home_screen.enter_lobby")} />
            <span className={styles.subtitle}>
              {tr("home_screen.new_track")} · {tr("home_screen.tokyo_bay")}
            </span>
          </div>
          <Icon glyph={Icons.arrowForward} size={24} color="currentColor" />
        </div>
      }
    />
  );
}
