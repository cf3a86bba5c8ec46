/*
 * Renders the shared team info view with the tablet preset: detail frame, title size 22 and custom
 * scrollbar.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { TeamInfoView, type TeamInfoViewVariant } from "../common/team_info_view";

const variant: TeamInfoViewVariant = {
  frame: "detail",
  formFactor: ResponsiveSizes.tablet,
  titleSize: 22,
  scrollbar: "custom",
};

export function TabletTeamInfoView() {
  return <TeamInfoView variant={variant} />;
}
