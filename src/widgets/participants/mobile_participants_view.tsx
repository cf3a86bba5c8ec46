/*
 * Shows the shared participants view with the phone's card and sizes, always in two columns.
 */
import type { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";
import { MobilePlayerCardWidget } from "./mobile_player_card_widget";
import {
  ParticipantsView,
  type ParticipantsViewProps,
  type ParticipantsViewVariant,
} from "./participants_view";

/**
 * Of the four variants only this one scrolls the search field into view on focus. Being a module
 * constant, it stays the same object across renders.
 */
const variant: ParticipantsViewVariant = {
  card: MobilePlayerCardWidget,
  columns: 2,
  spacing: 24,
  gridPadding: "all",
  searchTextSize: 16,
  searchMargin: 0,
  searchGap: 16,
  prefixBoxAtLeast25: false,
  scrollsFieldIntoView: true,
};

export function MobileParticipantsView({
  participants,
  onOpen,
}: {
  readonly participants?: readonly MatchParticipantEntity[];
  readonly onOpen: ParticipantsViewProps["onOpen"];
}) {
  return <ParticipantsView participants={participants} variant={variant} onOpen={onOpen} />;
}
