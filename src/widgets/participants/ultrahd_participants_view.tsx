/*
 * Shows the shared participants view with the ultra-HD card and sizes, always in three columns.
 */
import type { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";
import {
  ParticipantsView,
  type ParticipantsViewProps,
  type ParticipantsViewVariant,
} from "./participants_view";
import { UltrahdPlayerCardWidget } from "./ultrahd_player_card_widget";

/**
 * The 16 px spacing separates columns and cards alike; the search field has wider margins of 24 px
 * and the same gap below it.
 */
const variant: ParticipantsViewVariant = {
  card: UltrahdPlayerCardWidget,
  columns: 3,
  spacing: 16,
  gridPadding: "all",
  searchTextSize: 30,
  searchMargin: 24,
  searchGap: 24,
  prefixBoxAtLeast25: false,
  scrollsFieldIntoView: false,
};

export function UltrahdParticipantsView({
  participants,
  onOpen,
}: {
  readonly participants?: readonly MatchParticipantEntity[];
  readonly onOpen: ParticipantsViewProps["onOpen"];
}) {
  return <ParticipantsView participants={participants} variant={variant} onOpen={onOpen} />;
}
