/*
 * Shows the shared sponsor view with the layout for desktop web.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { CompanySponsorView } from "./company_sponsor_view";

export function DesktopCompanySponsorView() {
  return <CompanySponsorView formFactor={ResponsiveSizes.desktopWeb} />;
}
