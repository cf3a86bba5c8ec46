/*
 * Starts a fetch of the chosen driver and car, forwards the results to the profile holder and
 * picks one of four views by screen class. The two holders do not know each other: this page is
 * the link between them, through a listener that runs beside the drawing. The views take no props
 * from here.
 */
import { useEffect } from "react";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { UpdatePlayerProfileBloc } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_bloc";
import {
  DriverCarImageChanged,
  DriverImageChanged,
} from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_event";
import { DriverDetailsBloc } from "@/features/authentication/onboarding/presentation/bloc/driver_details_bloc";
import { FetchDriverDetailsEvent } from "@/features/authentication/onboarding/presentation/bloc/driver_details_event";
import { DesktopDrivingStyleView } from "./views/desktop_driving_style_view";
import { MobileDrivingStyleView } from "./views/mobile_driving_style_view";
import { TabletDrivingStyleView } from "./views/tablet_driving_style_view";
import { UltrahdDrivingStyleView } from "./views/ultrahd_driving_style_view";

/**
 * The route "/driving_style": asks the server for the chosen driver and car when created, and
 * hands every state that carries them on to the profile holder, which the summary reads.
 */
export function DrivingStylePage() {
  const details = useBloc(DriverDetailsBloc);
  const profile = useBloc(UpdatePlayerProfileBloc);
  // Runs after the first render of each visit, and again only if the holder itself is replaced.
  useEffect(() => {
    details.add(new FetchDriverDetailsEvent());
  }, [details]);
  useBlocListener(details, ({ driverDetails }) => {
    // A first load, or a failure with nothing fetched before, has no details. Later loading and
    // failure states still carry the earlier ones, so those are forwarded again.
    if (driverDetails === undefined) return;
    profile.add(
      new DriverCarImageChanged({ carUrl: driverDetails.carUrl, carName: driverDetails.carName }),
    );
    // The fetched details hold no driver id, so the event is sent with an empty one.
    profile.add(new DriverImageChanged({ imageUrl: driverDetails.previewImage, driverId: "" }));
  });
  return (
    <ResponsiveLayout
      mobile={<MobileDrivingStyleView />}
      tablet={<TabletDrivingStyleView />}
      desktop={<DesktopDrivingStyleView />}
      ultraHD={<UltrahdDrivingStyleView />}
    />
  );
}
