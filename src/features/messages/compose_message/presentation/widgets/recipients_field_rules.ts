import type { GetRecipientsEntity } from "../../domain/entities/get_recipients_entity";
import type { ComposeMessageState } from "../bloc/compose_message_state";

/** What chips and suggestions call a recipient: the name, else the player name. */
export function recipientDisplayName(recipient: GetRecipientsEntity): string {
  return recipient.name || recipient.playerName || "";
}

/** The field follows only these; a send's status or messages alone leave it as it is. */
export function recipientsFieldListenWhen(
  previous: ComposeMessageState,
  current: ComposeMessageState,
): boolean {
  return (
    previous.query !== current.query ||
    previous.selectedRecipients.length !== current.selectedRecipients.length ||
    previous.isDropdownOpen !== current.isDropdownOpen ||
    previous.getRecipientsloading !== current.getRecipientsloading ||
    previous.searchResults.length !== current.searchResults.length ||
    previous.hasSearchedRecipients !== current.hasSearchedRecipients
  );
}

/** Open while a search runs, has results, or has found nobody; never while the holder closed it. */
export function isSuggestionListShown(state: ComposeMessageState): boolean {
  if (!state.isDropdownOpen) return false;
  return (
    state.getRecipientsloading || state.searchResults.length > 0 || state.hasSearchedRecipients
  );
}

export type SuggestionContent = "loader" | "noRecipients" | "nothing" | "rows";

export function suggestionContent(state: ComposeMessageState): SuggestionContent {
  if (state.getRecipientsloading) return "loader";
  if (state.searchResults.length > 0) return "rows";
  return state.hasSearchedRecipients ? "noRecipients" : "nothing";
}
