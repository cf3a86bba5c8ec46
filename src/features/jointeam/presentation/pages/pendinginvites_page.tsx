import { CallPendingInvites } from "../bloc/join_team_event";
import {
  DesktopPendinginvitesView,
  MobilePendinginvitesView,
  TabletPendinginvitesView,
  UltrahdPendinginvitesView,
} from "../widgets/pendinginvites_view";
import { JoinSidePage } from "./join_side_page";

const views = {
  mobile: MobilePendinginvitesView,
  tablet: TabletPendinginvitesView,
  desktop: DesktopPendinginvitesView,
  ultraHD: UltrahdPendinginvitesView,
};
const opening = () => new CallPendingInvites();

/** "/pendingInvites": the invites teams sent to the player, fetched once when it opens. */
export function PendinginvitesPage() {
  return <JoinSidePage openingEvent={opening} views={views} />;
}
