import type { NotificationEntity } from "@/common/domain/entities/notification_entity";
import type { CreateTeamEntity } from "@/features/team_home/domain/entities/create_team_entity";
import type { TeamHomePlayerEntity } from "@/features/team_home/domain/entities/team_home_player_entity";
import type { ButtonSize } from "@/widgets/buttons/sized_button";
import { ActionCard, type ActionCardVariant } from "./action_card";
import { ChatPreviewCard, type ChatPreviewCardVariant } from "./chat_preview_card";
import { RosterCard, type RosterCardVariant } from "./roster_card";
import { TeamHeaderCard, type TeamHeaderCardVariant } from "./team_header_card";

/** The buttons of the roster, chat and action cards: one size and width per form factor. */
interface CardButtons {
  readonly button: ButtonSize;
  readonly buttonWidth: number;
}

/** How one form factor draws the four cards of the team home besides the next match. */
export interface TeamHomeCardVariants {
  readonly buttons: CardButtons;
  readonly roster: Omit<RosterCardVariant, keyof CardButtons>;
  readonly header: TeamHeaderCardVariant;
  readonly chat: Omit<ChatPreviewCardVariant, keyof CardButtons>;
  readonly actions: Omit<ActionCardVariant, keyof CardButtons>;
}

/** The four cards of one form factor, each a component of its own bound to its variant. */
export function teamHomeCardSet({ buttons, roster, header, chat, actions }: TeamHomeCardVariants) {
  const rosterVariant: RosterCardVariant = { ...buttons, ...roster };
  const chatVariant: ChatPreviewCardVariant = { ...buttons, ...chat };
  const actionsVariant: ActionCardVariant = { ...buttons, ...actions };
  return {
    roster: ({ players }: { readonly players: readonly TeamHomePlayerEntity[] }) => (
      <RosterCard players={players} variant={rosterVariant} />
    ),
    header: ({ team }: { readonly team: CreateTeamEntity }) => (
      <TeamHeaderCard team={team} variant={header} />
    ),
    chat: ({ notifications }: { readonly notifications: readonly NotificationEntity[] }) => (
      <ChatPreviewCard notifications={notifications} variant={chatVariant} />
    ),
    actions: () => <ActionCard variant={actionsVariant} />,
  };
}
