import type { ReactNode } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { tr as trNow } from "@/core/localization/tr";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useRouteAddress } from "@/core/routes/route_address_mark";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { AppUtils } from "@/core/utils/app_utils";
import { windowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { useRouteAsDialog } from "@/widgets/dialogbox/use_route_as_dialog";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { PlayerDetailsBloc } from "../bloc/player_details_bloc";
import { DesktopPlayerDetailsView } from "./desktop/desktop_player_details_view";
import { MobilePlayerDetailsPage } from "./mobile/mobile_player_details_page";
import { TabletPlayerDetailsPage } from "./tablet/tablet_player_details_page";
import { UltrahdPlayerDetailsView } from "./ultrahd/ultrahd_player_details_view";

/** The desktop dialog's width; ultra-HD's is this share of the window's. */
export const desktopProfileDialogWidth = 950;
export const ultrahdProfileDialogShare = 0.65;

/** The address names the player shown, unless it is the player's own profile. */
function ProfileAddress({ isMyProfile }: { readonly isMyProfile: boolean }) {
  const players = useBloc(PlayerDetailsBloc);
  useBlocState(players);
  useRouteAddress(routeNames.myProfile, isMyProfile ? {} : { id: players.userId });
  return null;
}

/**
 * Draws nothing: after its first frame the profile route closes and the view opens in a dialog
 * over the screen it was opened from, which closing the dialog shows again.
 */
function ProfileDialogOpener({
  formFactor,
  view,
  isMyProfile,
}: {
  readonly formFactor: ResponsiveSizes;
  readonly view: ReactNode;
  readonly isMyProfile: boolean;
}) {
  useRouteAsDialog((root) => {
    const isUltraHd = formFactor === ResponsiveSizes.ultraHD4K;
    const width = isUltraHd
      ? windowMetrics().logicalSize.width * ultrahdProfileDialogShare
      : desktopProfileDialogWidth;
    const content = (
      <>
        <ProfileAddress isMyProfile={isMyProfile} />
        {view}
      </>
    );
    void ZvDialogBox.show(root, content, () => root.pop(), {
      isScroll: !isUltraHd,
      isUltraHd,
      width,
      label: () =>
        AppUtils.capitalizeEachWord(
          trNow(isMyProfile ? "player_details.my_profile" : "player_details.info"),
        ),
    });
  });
  return null;
}

/**
 * A player's profile, the one the shared holder was last asked for: a page on phones and
 * tablets, a dialog on larger windows.
 */
export function PlayerDetailsPage({ isMyProfile }: { readonly isMyProfile: boolean }) {
  useBlocState(useBloc(LanguageCubit));
  return (
    <ResponsiveLayout
      mobile={
        <>
          <ProfileAddress isMyProfile={isMyProfile} />
          <MobilePlayerDetailsPage isMyProfile={isMyProfile} />
        </>
      }
      tablet={
        <>
          <ProfileAddress isMyProfile={isMyProfile} />
          <TabletPlayerDetailsPage isMyProfile={isMyProfile} />
        </>
      }
      desktop={
        <ProfileDialogOpener
          formFactor={ResponsiveSizes.desktopWeb}
          isMyProfile={isMyProfile}
          view={<DesktopPlayerDetailsView isMyProfile={isMyProfile} />}
        />
      }
      ultraHD={
        <ProfileDialogOpener
          formFactor={ResponsiveSizes.ultraHD4K}
          isMyProfile={isMyProfile}
          view={<UltrahdPlayerDetailsView isMyProfile={isMyProfile} />}
        />
      }
    />
  );
}
