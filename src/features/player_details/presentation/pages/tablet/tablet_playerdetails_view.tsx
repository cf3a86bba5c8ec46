/*
 * Lays out the tablet profile by giving the shared view content a tablet variant and a top slot,
 * which holds a title of size 22 when showTitle is set and renders nothing when it is false.
 */
import { PlayerDetailsTitle } from "../common/player_details_headers";
import { tabletPlayerDetailsVariant } from "../common/player_details_variants";
import { PlayerDetailsViewContent } from "../common/player_details_view_content";
import type { PhoneTabletViewProps } from "../mobile/mobile_player_details_view";

/** The profile on a tablet: a wider image column than the phone's. */
export function TabletPlayerdetailsView({ isMyProfile, showTitle }: PhoneTabletViewProps) {
  return (
    <PlayerDetailsViewContent
      variant={tabletPlayerDetailsVariant}
      isMyProfile={isMyProfile}
      top={() => showTitle && <PlayerDetailsTitle isMyProfile={isMyProfile} size={22} />}
    />
  );
}
