import { useEffect } from "react";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useFetchHomeScreen } from "@/features/home_screen/open_home_screen";
import { ProfileViewContent } from "./profile_view_content";

/** The ultra-HD view loads the home data itself when nothing has. */
export function UltrahdProfileView() {
  const fetchHomeScreen = useFetchHomeScreen();
  useEffect(() => fetchHomeScreen({ unlessAsked: true }), [fetchHomeScreen]);
  return (
    <ProfileViewContent
      variant={{ formFactor: ResponsiveSizes.ultraHD4K, translatesLinks: false }}
    />
  );
}
