/*
 * Builds the phone page for a player's profile by handing the mobile frame a header made here and
 * the profile view as its body. The own-profile flag goes down to the title, the controls and the
 * view, so the three agree on whose profile is shown. The home button reaches the dashboard
 * through the navigator taken from context.
 */
import { homeIconPath } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { openDashboard } from "@/features/dashboard/open_dashboard";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { PageHeaderControls } from "../common/player_details_controls";
import { PlayerDetailsTitle } from "../common/player_details_headers";
import styles from "../common/player_details_view.module.css";
import { MobilePlayerDetailsView } from "./mobile_player_details_view";

/** The phone page: the title and home control, and on the own profile its controls at the right. */
export function MobilePlayerDetailsPage({ isMyProfile }: { readonly isMyProfile: boolean }) {
  // The home button holds just an icon, so this translated label is what a screen reader
  // announces.
  const tr = useTr();
  // Read while rendering, since a hook cannot be called inside the click handler.
  const navigator = useNavigator();
  // The widths share one row: 40% and 60% on the own profile, while another player's title side
  // takes 100% because the right block is not drawn.
  const header = (
    <div className={styles.pageHeader}>
      <div className={styles.pageHeaderLeft} style={{ width: isMyProfile ? "40%" : "100%" }}>
        <PlayerDetailsTitle isMyProfile={isMyProfile} size={20} bold />
        <button
          type="button"
          className={styles.homeButton}
          aria-label={tr("auth.accessibility.home")}
          onClick={() => openDashboard(navigator)}
        >
          {BuildIcon.buildIcon(homeIconPath, { size: 30 })}
        </button>
      </div>
      {isMyProfile && (
        <div className={styles.pageHeaderRight} style={{ width: "60%" }}>
          <PageHeaderControls formFactor={ResponsiveSizes.mobile} />
        </div>
      )}
    </div>
  );
  // The header already carries the title, so the view must not draw a second one.
  return (
    <MobileDetailBaseLayout
      topBar={header}
      body={<MobilePlayerDetailsView isMyProfile={isMyProfile} showTitle={false} />}
    />
  );
}
