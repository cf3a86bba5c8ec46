import { useTr } from "@/core/localization/use_tr";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import {
  HomeScreenBloc,
  HomeScreenInitial,
  HomeScreenLoaded,
  HomeScreenLoading,
  type HomeScreenState,
} from "@/features/home_screen/open_home_screen";
import type { UpdateProfileViewProps } from "./common/update_profile_content";
import { DesktopUpdateProfileView } from "./desktop/desktop_update_profile_view";
import { MobileUpdateProfileView } from "./mobile/mobile_update_profile_view";
import { TabletUpdateProfileView } from "./tablet/tablet_update_profile_view";
import { UltrahdUpdateProfileView } from "./ultrahd/ultrahd_update_profile_view";

export function viewInputsOf(state: HomeScreenState): UpdateProfileViewProps {
  if (state instanceof HomeScreenLoaded) return { profile: state.entity, isLoading: undefined };
  if (state instanceof HomeScreenLoading || state instanceof HomeScreenInitial) {
    return { profile: undefined, isLoading: true };
  }
  return { profile: undefined, isLoading: false };
}

/** The signed-in player's profile as the home screen loaded it, for editing. */
export function UpdateProfilePage() {
  // Rebuilds on a language change.
  useTr();
  const inputs = viewInputsOf(useBlocState(useBloc(HomeScreenBloc)));
  return (
    <ResponsiveLayout
      mobile={<MobileUpdateProfileView {...inputs} />}
      tablet={<TabletUpdateProfileView {...inputs} />}
      desktop={<DesktopUpdateProfileView {...inputs} />}
      ultraHD={<UltrahdUpdateProfileView {...inputs} />}
    />
  );
}
