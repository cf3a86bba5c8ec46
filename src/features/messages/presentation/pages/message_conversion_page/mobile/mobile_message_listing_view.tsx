/*
 * Binds the shared MessageListingView to the phone look, the one variant of the four with the
 * mobile frame and a rowPadding.
 */
import { MobileMessageListingTableHeader } from "../../common/message_listing_headers";
import { MobileMessageListingRow } from "../../common/message_listing_rows";
import { type MessageListingVariant, MessageListingView } from "../common/message_listing_view";

const variant: MessageListingVariant = {
  frame: "mobile",
  titleSize: 20,
  switchLook: { minHeight: 30, fontSize: 14 },
  composeSize: 35,
  // Defined once at module level, so the component keeps its identity between renders.
  Header: ({ isInbox }) => (
    <MobileMessageListingTableHeader isInbox={isInbox} horizontalPadding={8} fontSize={14} />
  ),
  Row: MobileMessageListingRow,
  rowPadding: 4,
  rowHeight: 56,
  plainEmptyWithKeyboard: true,
};

export function MobileMessageListingView() {
  return <MessageListingView variant={variant} />;
}
