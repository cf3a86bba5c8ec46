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
  button: "large",
  buttonWidth: 300,
  ownerButtons: "sideBySide",
  avatarSize: 60,
  nameFontSize: 18,
  titleSize: 28,
  iconSize: 32,
  pushesBackEntry: false,
};

const header: TeamHeaderCardVariant = {
  logoSize: 96,
  nameLines: 1,
  texts: { region: 2, description: 4 },
  fontSizes: { name: 32, detail: 22 },
  dialog: editDialogSizes.large,
};

const chat: ChatPreviewCardVariant = {
  senderLine: "spread",
  button: "large",
  buttonWidth: 300,
  centredButton: true,
  iconSize: 32,
  fontSizes: { title: 28, text: 20, small: 18 },
};

const actions: ActionCardVariant = {
  button: "large",
  buttonWidth: 300,
  arrangement: "sideBySide",
  titleSize: 28,
};

export function UltrahdRosterCard({
  players,
}: {
  readonly players: readonly TeamHomePlayerEntity[];
}) {
  return <RosterCard players={players} variant={roster} />;
}

export function UltrahdTeamHeaderCard({ team }: { readonly team: CreateTeamEntity }) {
  return <TeamHeaderCard team={team} variant={header} />;
}

export function UltrahdChatPreviewCard({
  notifications,
}: {
  readonly notifications: readonly NotificationEntity[];
}) {
  return <ChatPreviewCard notifications={notifications} variant={chat} />;
}

export function UltrahdActionCard() {
  return <ActionCard variant={actions} />;
}
