/*
 * Fixes the shared welcome screen to the ultra-HD form factor, adding nothing else.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { WelcomeOptionsView } from "./welcome_options_view";

export function UltrahdWelcomeOptionsView() {
  return <WelcomeOptionsView formFactor={ResponsiveSizes.ultraHD4K} />;
}
