/*
 * Places the tablet profile view in the shared detail frame, with a header built here. The
 * own-profile flag decides whether the controls join the title.
 */
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { PageHeaderControls } from "../common/player_details_controls";
import { PlayerDetailsTitle } from "../common/player_details_headers";
import styles from "../common/player_details_view.module.css";
import { TabletPlayerdetailsView } from "./tablet_playerdetails_view";

/** The tablet page: the frame's back and home controls, the title and the own-profile controls. */
export function TabletPlayerDetailsPage({ isMyProfile }: { readonly isMyProfile: boolean }) {
  // The controls get the tablet form factor, and their wrapper sets a 16px font size that text
  // inside can inherit.
  const header = (
    <div className={styles.pageHeader}>
      <PlayerDetailsTitle isMyProfile={isMyProfile} size={20} bold />
      {isMyProfile && (
        <div className={styles.pageHeaderRight} style={{ fontSize: 16 }}>
          <PageHeaderControls formFactor={ResponsiveSizes.tablet} />
        </div>
      )}
    </div>
  );
  // The title is switched off in the view because the header above already shows it.
  return (
    <DetailBaseLayout
      topBar={header}
      body={<TabletPlayerdetailsView isMyProfile={isMyProfile} showTitle={false} />}
    />
  );
}
