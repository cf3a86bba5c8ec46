/*
 * Draws the top bar for tablet and desktop widths from the home data, the guest flag and the open
 * action that useTopBar returns. The picture and the name share that open action, but only the
 * picture carries the anchor key, and only for a signed-in player. Guests get a sign-in link in
 * place of the track icon.
 */
import { useTr } from "@/core/localization/use_tr";
import { LoginDetails } from "@/core/storage/login_details";
import { trimeLength } from "@/core/utils/string_extensions";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { DashboardTrackIcon } from "../../widgets/dashboard_track_icon";
import { getIds } from "../common/get_ids";
import { desktopProfileIconKey } from "../common/show_profile_overlay";
import styles from "../common/top_bar.module.css";
import {
  GuestSignInLink,
  NewsIconButton,
  ProfileTappable,
  UserProfileIcon,
  useTopBar,
} from "../common/top_bar_parts";

/** The top bar of tablets and desktops. */
export function DashboardTopbarDynamic() {
  const tr = useTr();
  const width = useWindowMetrics().logicalSize.width;
  const { home, isGuest, open } = useTopBar(desktopProfileIconKey, "desktop");
  // Without home data the name is an empty string and the download list below is empty, so the bar
  // still renders, with no track icon.
  const name = trimeLength(home?.playerName ?? "", 25);
  const downloads = getIds(home?.tournamentVersion ?? []);
  const menuLabel = tr("home_screen.menu.open");
  // The guest link sits in the free width, split 1 : 2 on wide screens and 1 : 4 otherwise.
  const after = width > 1300 ? 2 : 4;
  // The split is strict at 1300: a width of 1300 gives 1 : 4, and 1301 gives 1 : 2.
  return (
    <div className={styles.bar}>
      <ProfileTappable
        onOpen={open}
        label={menuLabel}
        anchor={isGuest ? undefined : desktopProfileIconKey}
      >
        <UserProfileIcon url={home?.avatarUrl} />
      </ProfileTappable>
      <ProfileTappable onOpen={open} label={name}>
        <span className={styles.name}>{name}</span>
      </ProfileTappable>
      <NewsIconButton count={home?.newsCount ?? 0} />
      {!isGuest && !LoginDetails.isBetaMode && downloads.length > 0 && (
        <DashboardTrackIcon downloads={downloads} />
      )}
      {isGuest && (
        <>
          <span className={styles.spacer} style={{ flexGrow: 1 }} />
          <GuestSignInLink text={tr("home_screen.auth.login_or_register")} />
          <span className={styles.spacer} style={{ flexGrow: after }} />
        </>
      )}
    </div>
  );
}
