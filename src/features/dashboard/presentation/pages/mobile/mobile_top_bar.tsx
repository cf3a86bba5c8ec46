/*
 * Draws the phone's top bar: profile picture, name, an optional track icon and the menu list in
 * one row. Both profile parts run the open action from useTopBar, and the picture alone is the
 * anchor, for signed-in players only.
 */
import { useTr } from "@/core/localization/use_tr";
import { LoginDetails } from "@/core/storage/login_details";
import { trimeLength } from "@/core/utils/string_extensions";
import { DashboardTrackIcon } from "../../widgets/dashboard_track_icon";
import { getIds } from "../common/get_ids";
import { MobileListviewWidget } from "../common/menu_bars";
import { profileIconKey } from "../common/show_profile_overlay";
import styles from "../common/top_bar.module.css";
import { ProfileTappable, UserProfileIcon, useTopBar } from "../common/top_bar_parts";

/** The phone's top bar, which carries the menu bar; the home screen shows the news icon here. */
export function MobileTopBar() {
  const tr = useTr();
  const { home, isGuest, open } = useTopBar(profileIconKey, "desktop");
  // A guest gets the fixed text. Otherwise the home data's name wins, and the stored name stands
  // in only while that is null or undefined; an empty name from the home data is kept. The limit
  // of 15 applies to either source.
  const name = isGuest ? "Guest" : trimeLength(home?.playerName ?? LoginDetails.playerName, 15);
  const downloads = getIds(home?.tournamentVersion ?? []);
  return (
    <div className={styles.bar}>
      <ProfileTappable
        onOpen={open}
        label={tr("home_screen.menu.open")}
        anchor={isGuest ? undefined : profileIconKey}
      >
        <UserProfileIcon url={home?.avatarUrl} />
      </ProfileTappable>
      <ProfileTappable onOpen={open} label={name}>
        <span className={styles.name}>{name}</span>
      </ProfileTappable>
      {!LoginDetails.isBetaMode && downloads.length > 0 && (
        <DashboardTrackIcon downloads={downloads} />
      )}
      <div className={styles.menuBox}>
        <MobileListviewWidget />
      </div>
    </div>
  );
}
