/*
 * Asks for the drivers when the page mounts and shows the same view at all four sizes. A fetch
 * replaces the list but keeps an earlier pick.
 */
import { useEffect } from "react";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { DriverCustomizationBloc } from "../bloc/driver_customization_bloc";
import { FetchDefaultDrivers } from "../bloc/driver_customization_event";
import { MobileDriveCustomizationView } from "./mobile/mobile_drive_customization_view";

/** The route "/driver_customization": the first set-up step, fetching the drivers afresh. */
export function DriverCustomizationPage() {
  const drivers = useBloc(DriverCustomizationBloc);
  // Depends on the bloc alone, so a re-render does not fetch again.
  useEffect(() => {
    drivers.add(new FetchDefaultDrivers());
  }, [drivers]);
  const view = <MobileDriveCustomizationView />;
  return <ResponsiveLayout mobile={view} tablet={view} desktop={view} ultraHD={view} />;
}
