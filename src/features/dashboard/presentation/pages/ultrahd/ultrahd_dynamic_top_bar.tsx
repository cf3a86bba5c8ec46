/*
 * Draws the ultra-HD top bar from two sources: the name and picture come from the stored login
 * details, while the news count, guest flag and open action come from useTopBar. The name and
 * picture therefore do not depend on the home data having loaded, and the news count is 0 until it
 * has.
 */
import { useTr } from "@/core/localization/use_tr";
import { LoginDetails } from "@/core/storage/login_details";
import { ultrahdProfileIconKey } from "../common/show_profile_overlay";
import styles from "../common/top_bar.module.css";
import {
  GuestSignInLink,
  NewsIconButton,
  ProfileTappable,
  UltrahdUserProfileIcon,
  useTopBar,
} from "../common/top_bar_parts";

/** The ultra-HD top bar: the stored name in full, no track icon. */
export function UltrahdDynamicTopBar() {
  const tr = useTr();
  const { home, isGuest, open } = useTopBar(ultrahdProfileIconKey, "ultrahd");
  const name = LoginDetails.playerName;
  // For guests the spacers share the spare width 3 : 2, so 500 spare pixels put 300 before the
  // sign-in link and 200 after it.
  return (
    <div className={styles.bar}>
      <ProfileTappable
        onOpen={open}
        label={tr("home_screen.menu.open")}
        anchor={isGuest ? undefined : ultrahdProfileIconKey}
      >
        <UltrahdUserProfileIcon url={LoginDetails.playerLogo} />
      </ProfileTappable>
      <ProfileTappable onOpen={open} label={name}>
        <span className={styles.name} style={{ fontSize: 37 }}>
          {name}
        </span>
      </ProfileTappable>
      <NewsIconButton count={home?.newsCount ?? 0} ultrahd />
      {isGuest && (
        <>
          <span className={styles.spacer} style={{ flexGrow: 3 }} />
          <GuestSignInLink text={tr("home_screen.auth.login_or_register")} />
          <span className={styles.spacer} style={{ flexGrow: 2 }} />
        </>
      )}
    </div>
  );
}
