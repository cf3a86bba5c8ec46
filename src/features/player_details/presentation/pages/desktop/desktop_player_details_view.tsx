import { LanguageCubit } from "@/core/localization/language_cubit";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { DesktopPlayerDetailsHeader } from "../common/player_details_headers";
import { desktopPlayerDetailsVariant } from "../common/player_details_variants";
import { PlayerDetailsViewContent } from "../common/player_details_view_content";

/** The profile in the desktop dialog; it follows the language itself, as no page rebuilds it. */
export function DesktopPlayerDetailsView({ isMyProfile }: { readonly isMyProfile: boolean }) {
  useBlocState(useBloc(LanguageCubit));
  return (
    <PlayerDetailsViewContent
      variant={desktopPlayerDetailsVariant}
      isMyProfile={isMyProfile}
      top={() => <DesktopPlayerDetailsHeader isMyProfile={isMyProfile} />}
    />
  );
}
