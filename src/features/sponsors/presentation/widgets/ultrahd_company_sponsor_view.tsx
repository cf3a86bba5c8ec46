/*
 * Shows the shared sponsor view with the single-row ultra-HD layout.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { CompanySponsorView } from "./company_sponsor_view";

export function UltrahdCompanySponsorView() {
  return <CompanySponsorView formFactor={ResponsiveSizes.ultraHD4K} />;
}
