/*
 * Builds the tablet's cards in one call to the shared factory and exports its results under tablet
 * names for the tablet view.
 */
import { editDialogSizes } from "../common/team_header_card";
import { teamHomeCardSet } from "../common/team_home_card_set";

/**
 * Runs once at module load, which keeps the component types stable. Here `texts` is an object with
 * a number for each text, where the phone passes "stacked".
 */
const cards = teamHomeCardSet({
  buttons: { button: "medium", buttonWidth: 178 },
  roster: {
    ownerButtons: "stacked",
    avatarSize: 40,
    nameFontSize: 18,
    titleSize: 18,
    iconSize: 22,
    pushesBackEntry: true,
  },
  header: {
    logoSize: 70,
    nameLines: 2,
    nameWidthShare: 0.6,
    texts: { region: 2, description: 5 },
    fontSizes: { name: 18, detail: 14 },
    dialog: editDialogSizes.tablet,
  },
  chat: {
    senderLine: "spread",
    centredButton: true,
    iconSize: 22,
    fontSizes: { title: 18, text: 14, small: 12 },
  },
  actions: {
    arrangement: "stacked",
    iconSize: 22,
    titleSize: 18,
  },
});

export const TabletRosterCard = cards.roster;
export const TabletTeamHeaderCard = cards.header;
export const TabletChatPreviewCard = cards.chat;
export const TabletActionCard = cards.actions;
