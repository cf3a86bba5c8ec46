/*
 * Gives the team home's cards their mobile form. Each component takes the shared card from the
 * common folder and passes it a fixed set of sizes and arrangements, so content and behaviour stay
 * in the shared card. The settings are module constants, so a card receives the same object on
 * each render.
 */
import type { NotificationEntity } from "@/features/notifications/domain/entities/notification_entity";
import type { CreateTeamEntity } from "@/features/team_home/domain/entities/create_team_entity";
import type { TeamHomePlayerEntity } from "@/features/team_home/domain/entities/team_home_player_entity";
import { ActionCard, type ActionCardVariant } from "../common/action_card";
import { ChatPreviewCard, type ChatPreviewCardVariant } from "../common/chat_preview_card";
import { RosterCard, type RosterCardVariant } from "../common/roster_card";
import {
  editDialogSizes,
  TeamHeaderCard,
  type TeamHeaderCardVariant,
} from "../common/team_header_card";

/**
 * The button width of 178 is repeated in the chat and action settings, so a change to one alone
 * makes the cards differ.
 */
const roster: RosterCardVariant = {
  button: "small",
  buttonWidth: 178,
  ownerButtons: "stacked",
  avatarSize: 40,
  nameFontSize: 16,
  titleSize: 16,
  iconSize: 18,
  pushesBackEntry: true,
};

/**
 * The dialog sizes come from the header card's own module, not from numbers kept here.
 */
const header: TeamHeaderCardVariant = {
  logoSize: 50,
  nameLines: 2,
  texts: "stacked",
  fontSizes: { name: 16, detail: 12 },
  dialog: editDialogSizes.mobile,
};

const chat: ChatPreviewCardVariant = {
  senderLine: "stacked",
  button: "small",
  buttonWidth: 178,
  centredButton: false,
  iconSize: 18,
  fontSizes: { title: 16, text: 12, small: 11 },
};

const actions: ActionCardVariant = {
  button: "small",
  buttonWidth: 178,
  arrangement: "stacked",
  iconSize: 18,
  titleSize: 16,
};

/**
 * Players go through unchanged; an empty roster is left to the shared card.
 */
export function MobileRosterCard({
  players,
}: {
  readonly players: readonly TeamHomePlayerEntity[];
}) {
  return <RosterCard players={players} variant={roster} />;
}

export function MobileTeamHeaderCard({ team }: { readonly team: CreateTeamEntity }) {
  return <TeamHeaderCard team={team} variant={header} />;
}

export function MobileChatPreviewCard({
  notifications,
}: {
  readonly notifications: readonly NotificationEntity[];
}) {
  return <ChatPreviewCard notifications={notifications} variant={chat} />;
}

/**
 * Takes no data, only the fixed settings.
 */
export function MobileActionCard() {
  return <ActionCard variant={actions} />;
}
