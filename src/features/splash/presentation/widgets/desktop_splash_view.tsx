/*
 * Draws the shared splash view in its desktop layout.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { SplashView } from "./splash_view";

export function DesktopSplashView() {
  return <SplashView formFactor={ResponsiveSizes.desktopWeb} />;
}
