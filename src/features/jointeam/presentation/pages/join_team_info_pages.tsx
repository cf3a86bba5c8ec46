import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { MobileJoinTeamInfoView } from "../widgets/mobile_join_team_info_view";

/** The team preview route "/jionTeamInfo": one view for every form factor. */
export function JoinTeamInfoPages() {
  const view = <MobileJoinTeamInfoView />;
  return <ResponsiveLayout mobile={view} tablet={view} desktop={view} ultraHD={view} />;
}
