/*
 * Shows another player's profile without a page frame, picking the view by window size. The
 * own-profile flag is false in all four, and the phone and tablet views are told to draw the title
 * themselves.
 */
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { DesktopPlayerDetailsView } from "./desktop/desktop_player_details_view";
import { MobilePlayerDetailsView } from "./mobile/mobile_player_details_view";
import { TabletPlayerdetailsView } from "./tablet/tablet_playerdetails_view";
import { UltrahdPlayerDetailsView } from "./ultrahd/ultrahd_player_details_view";

/** Another player's profile inside the fixtures screen's dialog; the views show their own title. */
export function ParticipantProfile() {
  // A zero minimum height lets this flex column shrink below its content's height instead of
  // overflowing its parent.
  return (
    <div
      data-testid="participant-profile"
      style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
    >
      <ResponsiveLayout
        mobile={<MobilePlayerDetailsView isMyProfile={false} showTitle />}
        tablet={<TabletPlayerdetailsView isMyProfile={false} showTitle />}
        desktop={<DesktopPlayerDetailsView isMyProfile={false} />}
        ultraHD={<UltrahdPlayerDetailsView isMyProfile={false} />}
      />
    </div>
  );
}
