/*
 * Binds the shared MessageListingView to the ultra-HD look, with its own header and row, a 37
 * title and rows 90 high where the other variants use 56.
 */
import { UltrahdMessageListingTableHeader } from "../../common/message_listing_headers";
import { UltrahdMessageListingRow } from "../../common/message_listing_rows";
import { type MessageListingVariant, MessageListingView } from "../common/message_listing_view";

const variant: MessageListingVariant = {
  frame: "detail",
  titleSize: 37,
  switchLook: { minHeight: 35, fontSize: 18 },
  composeSize: 50,
  Header: UltrahdMessageListingTableHeader,
  Row: UltrahdMessageListingRow,
  rowHeight: 90,
  plainEmptyWithKeyboard: false,
};

export function UltrahdMessageListingView() {
  return <MessageListingView variant={variant} />;
}
