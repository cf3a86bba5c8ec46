/*
 * Renders the shared team info view with the mobile preset: mobile frame, title size 20 and custom
 * scrollbar.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { TeamInfoView, type TeamInfoViewVariant } from "../common/team_info_view";

const variant: TeamInfoViewVariant = {
  frame: "mobile",
  formFactor: ResponsiveSizes.mobile,
  titleSize: 20,
  scrollbar: "custom",
};

export function MobileTeamInfoView() {
  return <TeamInfoView variant={variant} />;
}
