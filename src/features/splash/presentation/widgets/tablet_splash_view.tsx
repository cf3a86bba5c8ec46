/*
 * Renders the shared splash view with the tablet form factor.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { SplashView } from "./splash_view";

export function TabletSplashView() {
  return <SplashView formFactor={ResponsiveSizes.tablet} />;
}
