/*
 * Binds the shared MessageListingView to the desktop look: the detail frame, the full-size table
 * header and row, rows 56 high and a 24 title.
 */
import { MessageListingTableHeader } from "../../common/message_listing_headers";
import { MessageListingRow } from "../../common/message_listing_rows";
import { type MessageListingVariant, MessageListingView } from "../common/message_listing_view";

const variant: MessageListingVariant = {
  frame: "detail",
  titleSize: 24,
  switchLook: { minHeight: 36, fontSize: 18 },
  composeSize: 38,
  Header: MessageListingTableHeader,
  Row: MessageListingRow,
  rowHeight: 56,
  plainEmptyWithKeyboard: false,
};

export function DesktopMessageListingView() {
  return <MessageListingView variant={variant} />;
}
