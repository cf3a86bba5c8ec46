/*
 * Binds the shared roster, header, chat and action cards to the desktop's sizes and arrangements.
 */
import { editDialogSizes } from "../common/team_header_card";
import { teamHomeCardSet } from "../common/team_home_card_set";

/**
 * Runs once as the module loads, which keeps each component's identity stable; calling it during a
 * render would make new component types and remount the cards.
 */
const cards = teamHomeCardSet({
  buttons: { button: "medium", buttonWidth: 178 },
  roster: {
    ownerButtons: "sideBySide",
    avatarSize: 40,
    nameFontSize: 18,
    titleSize: 20,
    iconSize: 22,
    pushesBackEntry: false,
  },
  header: {
    logoSize: 96,
    nameLines: 1,
    texts: { region: 2, description: 4 },
    fontSizes: { name: 22, detail: 16 },
    dialog: editDialogSizes.large,
  },
  chat: {
    senderLine: "spread",
    centredButton: true,
    iconSize: 22,
    fontSizes: { title: 20, text: 14, small: 12 },
  },
  actions: {
    arrangement: "sideBySide",
    iconSize: 22,
    titleSize: 20,
  },
});

export const DesktopRosterCard = cards.roster;
export const DesktopTeamHeaderCard = cards.header;
export const DesktopChatPreviewCard = cards.chat;
export const DesktopActionCard = cards.actions;
