/*
 * Sets the mobile form factor on WelcomeOptionsView and takes no props.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { WelcomeOptionsView } from "./welcome_options_view";

export function MobileWelcomeOptionsView() {
  return <WelcomeOptionsView formFactor={ResponsiveSizes.mobile} />;
}
