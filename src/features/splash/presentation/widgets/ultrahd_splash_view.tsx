/*
 * Renders the shared splash view with the ultra-HD form factor.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { SplashView } from "./splash_view";

export function UltrahdSplashView() {
  return <SplashView formFactor={ResponsiveSizes.ultraHD4K} />;
}
