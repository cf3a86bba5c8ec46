/*
 * Renders the shared team info view with the desktop preset: detail frame, title size 24 and
 * custom scrollbar.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { TeamInfoView, type TeamInfoViewVariant } from "../common/team_info_view";

const variant: TeamInfoViewVariant = {
  frame: "detail",
  formFactor: ResponsiveSizes.desktopWeb,
  titleSize: 24,
  scrollbar: "custom",
};

export function DesktopTeamInfoView() {
  return <TeamInfoView variant={variant} />;
}
