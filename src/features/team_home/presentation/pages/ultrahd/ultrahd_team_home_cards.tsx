/*
 * Builds the ultra HD cards in one call to the shared factory and exports its results for the
 * ultra HD view.
 */
import { editDialogSizes } from "../common/team_header_card";
import { teamHomeCardSet } from "../common/team_home_card_set";

/**
 * Runs once at module load, so the component types stay the same between renders. Unlike the phone
 * and tablet sets, `actions` gives no icon size.
 */
const cards = teamHomeCardSet({
  buttons: { button: "large", buttonWidth: 300 },
  roster: {
    ownerButtons: "sideBySide",
    avatarSize: 60,
    nameFontSize: 18,
    titleSize: 28,
    iconSize: 32,
    pushesBackEntry: false,
  },
  header: {
    logoSize: 96,
    nameLines: 1,
    texts: { region: 2, description: 4 },
    fontSizes: { name: 32, detail: 22 },
    dialog: editDialogSizes.large,
  },
  chat: {
    senderLine: "spread",
    centredButton: true,
    iconSize: 32,
    fontSizes: { title: 28, text: 20, small: 18 },
  },
  actions: {
    arrangement: "sideBySide",
    titleSize: 28,
  },
});

export const UltrahdRosterCard = cards.roster;
export const UltrahdTeamHeaderCard = cards.header;
export const UltrahdChatPreviewCard = cards.chat;
export const UltrahdActionCard = cards.actions;
