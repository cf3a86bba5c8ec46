/*
 * Draws the shared welcome options at the tablet form factor.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { WelcomeOptionsView } from "./welcome_options_view";

export function TabletWelcomeOptionsView() {
  return <WelcomeOptionsView formFactor={ResponsiveSizes.tablet} />;
}
