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

const roster: RosterCardVariant = {
  button: "medium",
  buttonWidth: 178,
  ownerButtons: "sideBySide",
  avatarSize: 40,
  nameFontSize: 18,
  titleSize: 20,
  iconSize: 22,
  pushesBackEntry: false,
};

const header: TeamHeaderCardVariant = {
  logoSize: 96,
  nameLines: 1,
  texts: { region: 2, description: 4 },
  fontSizes: { name: 22, detail: 16 },
  dialog: editDialogSizes.large,
};

const chat: ChatPreviewCardVariant = {
  senderLine: "spread",
  button: "medium",
  buttonWidth: 178,
  centredButton: true,
  iconSize: 22,
  fontSizes: { title: 20, text: 14, small: 12 },
};

const actions: ActionCardVariant = {
  button: "medium",
  buttonWidth: 178,
  arrangement: "sideBySide",
  iconSize: 22,
  titleSize: 20,
};

export function DesktopRosterCard({
  players,
}: {
  readonly players: readonly TeamHomePlayerEntity[];
}) {
  return <RosterCard players={players} variant={roster} />;
}

export function DesktopTeamHeaderCard({ team }: { readonly team: CreateTeamEntity }) {
  return <TeamHeaderCard team={team} variant={header} />;
}

export function DesktopChatPreviewCard({
  notifications,
}: {
  readonly notifications: readonly NotificationEntity[];
}) {
  return <ChatPreviewCard notifications={notifications} variant={chat} />;
}

export function DesktopActionCard() {
  return <ActionCard variant={actions} />;
}
