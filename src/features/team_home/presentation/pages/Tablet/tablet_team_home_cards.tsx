/*
 * Binds the shared team home cards to their tablet look. Constant variants hold the sizes and
 * arrangements, and each exported component passes its data on unchanged together with one of
 * them. The components keep no state and take no decisions, so navigation, empty states and role
 * checks are changed in the common cards, while this is the place for tablet measurements.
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

const roster: RosterCardVariant = {
  button: "medium",
  buttonWidth: 178,
  ownerButtons: "stacked",
  avatarSize: 40,
  nameFontSize: 18,
  titleSize: 18,
  iconSize: 22,
  pushesBackEntry: true,
};

/**
 * The numbers in texts are flex weights, not line counts: region and description share one row as
 * 2 and 5 parts of 7. The name may take 0.6 of the screen's width, so 480 on a screen 800 wide.
 */
const header: TeamHeaderCardVariant = {
  logoSize: 70,
  nameLines: 2,
  nameWidthShare: 0.6,
  texts: { region: 2, description: 5 },
  fontSizes: { name: 18, detail: 14 },
  dialog: editDialogSizes.tablet,
};

const chat: ChatPreviewCardVariant = {
  senderLine: "spread",
  button: "medium",
  buttonWidth: 178,
  centredButton: true,
  iconSize: 22,
  fontSizes: { title: 18, text: 14, small: 12 },
};

const actions: ActionCardVariant = {
  button: "medium",
  buttonWidth: 178,
  arrangement: "stacked",
  iconSize: 22,
  titleSize: 18,
};

export function TabletRosterCard({
  players,
}: {
  readonly players: readonly TeamHomePlayerEntity[];
}) {
  return <RosterCard players={players} variant={roster} />;
}

export function TabletTeamHeaderCard({ team }: { readonly team: CreateTeamEntity }) {
  return <TeamHeaderCard team={team} variant={header} />;
}

export function TabletChatPreviewCard({
  notifications,
}: {
  readonly notifications: readonly NotificationEntity[];
}) {
  return <ChatPreviewCard notifications={notifications} variant={chat} />;
}

export function TabletActionCard() {
  return <ActionCard variant={actions} />;
}
