/*
 * Builds the phone's cards in one call to the shared factory, then exports its results under
 * mobile names for the mobile view.
 */
import { editDialogSizes } from "../common/team_header_card";
import { teamHomeCardSet } from "../common/team_home_card_set";

/**
 * Called at module load, not in a render: component types made during a render would be new to
 * React each time, and it would remount them.
 */
const cards = teamHomeCardSet({
  buttons: { button: "small", buttonWidth: 178 },
  roster: {
    ownerButtons: "stacked",
    avatarSize: 40,
    nameFontSize: 16,
    titleSize: 16,
    iconSize: 18,
    pushesBackEntry: true,
  },
  header: {
    logoSize: 50,
    nameLines: 2,
    texts: "stacked",
    fontSizes: { name: 16, detail: 12 },
    dialog: editDialogSizes.mobile,
  },
  chat: {
    senderLine: "stacked",
    centredButton: false,
    iconSize: 18,
    fontSizes: { title: 16, text: 12, small: 11 },
  },
  actions: {
    arrangement: "stacked",
    iconSize: 18,
    titleSize: 16,
  },
});

export const MobileRosterCard = cards.roster;
export const MobileTeamHeaderCard = cards.header;
export const MobileChatPreviewCard = cards.chat;
export const MobileActionCard = cards.actions;
