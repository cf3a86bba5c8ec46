/*
 * Shows the shared welcome options in the desktop form factor.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { WelcomeOptionsView } from "./welcome_options_view";

export function DesktopWelcomeOptionsView() {
  return <WelcomeOptionsView formFactor={ResponsiveSizes.desktopWeb} />;
}
