import { PlayerDetailsTitle } from "../common/player_details_headers";
import { mobilePlayerDetailsVariant } from "../common/player_details_variants";
import { PlayerDetailsViewContent } from "../common/player_details_view_content";

export interface PhoneTabletViewProps {
  readonly isMyProfile: boolean;
  /** Without a page wrapper, whose header carries the title, the view shows it itself. */
  readonly showTitle: boolean;
}

/** The profile on a phone: the images at the left, the details beside them. */
export function MobilePlayerDetailsView({ isMyProfile, showTitle }: PhoneTabletViewProps) {
  return (
    <PlayerDetailsViewContent
      variant={mobilePlayerDetailsVariant}
      isMyProfile={isMyProfile}
      top={() => showTitle && <PlayerDetailsTitle isMyProfile={isMyProfile} size={20} />}
    />
  );
}
