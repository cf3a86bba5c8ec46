/*
 * Renders the shared splash view with the mobile form factor.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { SplashView } from "./splash_view";

export function MobileSplashView() {
  return <SplashView formFactor={ResponsiveSizes.mobile} />;
}
