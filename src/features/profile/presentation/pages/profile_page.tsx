/*
 * Lays out the player's profile page and picks one of four views by form factor. The mobile,
 * tablet and desktop views are thin wrappers that hand a variant to the shared ProfileViewContent;
 * the ultra-HD view comes from its own module. ResponsiveLayout receives all four as elements and
 * chooses between them.
 */
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import styles from "./profile_page.module.css";
import { ProfileViewContent } from "./profile_view_content";
import { UltrahdProfileView } from "./ultrahd_profile_view";

export function MobileProfileView() {
  return (
    <ProfileViewContent variant={{ formFactor: ResponsiveSizes.mobile, translatesLinks: false }} />
  );
}

export function TabletProfileView() {
  return (
    <ProfileViewContent variant={{ formFactor: ResponsiveSizes.tablet, translatesLinks: false }} />
  );
}

/**
 * Of the three wrappers here, this is the one that turns link translation on; mobile and tablet
 * keep the English texts.
 */
export function DesktopProfileView() {
  return (
    <ProfileViewContent
      variant={{ formFactor: ResponsiveSizes.desktopWeb, translatesLinks: true }}
    />
  );
}

/** The player's own profile page; the page map opens it, no screen does. */
export function ProfilePage() {
  // The returned state is not used. The call subscribes the page to the language, so that a change
  // renders it again with new texts.
  useBlocState(useBloc(LanguageCubit));
  return (
    <DetailBaseLayout
      topBar={<h1 className={styles.header}>MY PROFILE</h1>}
      body={
        <div style={{ padding: 24, height: "100%", boxSizing: "border-box" }}>
          <ResponsiveLayout
            mobile={<MobileProfileView />}
            tablet={<TabletProfileView />}
            desktop={<DesktopProfileView />}
            ultraHD={<UltrahdProfileView />}
          />
        </div>
      }
    />
  );
}
