import { GetMyRequests } from "../bloc/join_team_event";
import {
  DesktopMyRequestsView,
  MobileMyRequestsView,
  TabletMyRequestsView,
  UltrahdMyRequestsView,
} from "../widgets/my_requests_view";
import { JoinSidePage } from "./join_side_page";

const views = {
  mobile: MobileMyRequestsView,
  tablet: TabletMyRequestsView,
  desktop: DesktopMyRequestsView,
  ultraHD: UltrahdMyRequestsView,
};
const opening = () => new GetMyRequests();

/** "/myRequest": the join requests the player sent, whose first page loads when it opens. */
export function MyRequestsPage() {
  return <JoinSidePage openingEvent={opening} views={views} />;
}
