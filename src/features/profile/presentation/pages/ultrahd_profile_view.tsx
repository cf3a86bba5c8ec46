import { useEffect } from "react";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import {
  FetchHomeScreenData,
  HomeScreenBloc,
  HomeScreenInitial,
} from "@/features/home_screen/open_home_screen";
import { ProfileViewContent } from "./profile_view_content";

/** The ultra-HD view loads the home data itself when nothing has. */
export function UltrahdProfileView() {
  const home = useBloc(HomeScreenBloc);
  useEffect(() => {
    if (home.state instanceof HomeScreenInitial) home.add(new FetchHomeScreenData());
  }, [home]);
  return (
    <ProfileViewContent
      variant={{ formFactor: ResponsiveSizes.ultraHD4K, translatesLinks: false }}
    />
  );
}
