/*
 * Renders the shared team info view with the ultra HD preset: detail frame, title size 37 and
 * standard scrollbar.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { TeamInfoView, type TeamInfoViewVariant } from "../common/team_info_view";

const variant: TeamInfoViewVariant = {
  frame: "detail",
  formFactor: ResponsiveSizes.ultraHD4K,
  titleSize: 37,
  scrollbar: "standard",
};

export function UltrahdTeamInfoView() {
  return <TeamInfoView variant={variant} />;
}
