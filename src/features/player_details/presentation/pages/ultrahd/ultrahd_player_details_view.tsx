import { UltrahdPlayerDetailsHeader } from "../common/player_details_headers";
import { ultrahdPlayerDetailsVariant } from "../common/player_details_variants";
import { PlayerDetailsViewContent } from "../common/player_details_view_content";

/** The profile in the ultra-HD dialog, with larger panels and no card titles. */
export function UltrahdPlayerDetailsView({ isMyProfile }: { readonly isMyProfile: boolean }) {
  return (
    <PlayerDetailsViewContent
      variant={ultrahdPlayerDetailsVariant}
      isMyProfile={isMyProfile}
      top={(player) => <UltrahdPlayerDetailsHeader player={player} />}
    />
  );
}
