/*
 * Shows the shared sponsor view with the layout for tablets.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { CompanySponsorView } from "./company_sponsor_view";

export function TabletCompanySponsorView() {
  return <CompanySponsorView formFactor={ResponsiveSizes.tablet} />;
}
