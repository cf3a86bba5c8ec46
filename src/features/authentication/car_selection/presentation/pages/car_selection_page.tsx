/*
 * Requests the listing when the page mounts and shows one view for every form factor. The bloc
 * outlives the page, so a later visit starts from its old state until the new fetch reports
 * loading.
 */
import { useEffect } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { CarSelectionBloc } from "../bloc/car_selection_bloc";
import { GetCarDetailsEvent } from "../bloc/car_selection_event";
import { DesktopCarListingView } from "./desktop/desktop_car_selection_view";

/** The route "/car_selection": the second set-up step, fetching the cars afresh. */
export function CarSelectionPage() {
  const cars = useBloc(CarSelectionBloc);
  // Drawn again on every language change.
  useBlocState(useBloc(LanguageCubit));
  // The bloc is the sole dependency, so redraws for a language or a state change do not fetch
  // again.
  useEffect(() => {
    cars.add(new GetCarDetailsEvent());
  }, [cars]);
  const view = <DesktopCarListingView />;
  return <ResponsiveLayout mobile={view} tablet={view} desktop={view} ultraHD={view} />;
}
