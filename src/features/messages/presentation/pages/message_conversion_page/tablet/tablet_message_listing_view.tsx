/*
 * Binds the shared MessageListingView to the tablet look, which pairs the detail frame and its own
 * row with the phone's table header.
 */
import { MobileMessageListingTableHeader } from "../../common/message_listing_headers";
import { TabletMessageListingRow } from "../../common/message_listing_rows";
import { type MessageListingVariant, MessageListingView } from "../common/message_listing_view";

const variant: MessageListingVariant = {
  frame: "detail",
  titleSize: 22,
  switchLook: { minHeight: 30, fontSize: 14 },
  composeSize: 34,
  // Same header as the phone, with padding 16 instead of 8 and font 18 instead of 14.
  Header: ({ isInbox }) => (
    <MobileMessageListingTableHeader isInbox={isInbox} horizontalPadding={16} fontSize={18} />
  ),
  Row: TabletMessageListingRow,
  rowHeight: 56,
  plainEmptyWithKeyboard: false,
};

export function TabletMessageListingView() {
  return <MessageListingView variant={variant} />;
}
