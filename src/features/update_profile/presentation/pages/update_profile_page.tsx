/*
 * Turns the home screen's data into one set of view inputs and hands it to the four layouts, of
 * which ResponsiveLayout picks by screen size. It loads nothing itself, so new home data flows
 * into the form through a re-render.
 */
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { type HomeScreenData, useHomeScreenData } from "@/features/home_screen/open_home_screen";
import type { UpdateProfileViewProps } from "./common/update_profile_content";
import { DesktopUpdateProfileView } from "./desktop/desktop_update_profile_view";
import { MobileUpdateProfileView } from "./mobile/mobile_update_profile_view";
import { TabletUpdateProfileView } from "./tablet/tablet_update_profile_view";
import { UltrahdUpdateProfileView } from "./ultrahd/ultrahd_update_profile_view";

/**
 * A loaded entity wins over the loading flag: with an entity and isLoading true the views still
 * get the profile, and isLoading undefined. Without an entity, true means loading and false means
 * that no profile was found.
 */
export function viewInputsOf(home: HomeScreenData): UpdateProfileViewProps {
  if (home.entity) return { profile: home.entity, isLoading: undefined };
  return { profile: undefined, isLoading: home.isLoading };
}

/** The signed-in player's profile as the home screen loaded it, for editing. */
export function UpdateProfilePage() {
  // Rebuilds on a language change.
  useTr();
  const inputs = viewInputsOf(useHomeScreenData());
  return (
    <ResponsiveLayout
      mobile={<MobileUpdateProfileView {...inputs} />}
      tablet={<TabletUpdateProfileView {...inputs} />}
      desktop={<DesktopUpdateProfileView {...inputs} />}
      ultraHD={<UltrahdUpdateProfileView {...inputs} />}
    />
  );
}
