/*
 * Shows the shared participants view with the tablet's card and sizes, always in two columns.
 */
import type { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";
import {
  ParticipantsView,
  type ParticipantsViewProps,
  type ParticipantsViewVariant,
} from "./participants_view";
import { TabletPlayerCardWidget } from "./tablet_player_card_widget";

/**
 * "top" pads the grid by 8 px above and not at the sides or below, whereas the search field keeps
 * 16 px on its left and right.
 */
const variant: ParticipantsViewVariant = {
  card: TabletPlayerCardWidget,
  columns: 2,
  spacing: 8,
  gridPadding: "top",
  searchTextSize: 16,
  searchMargin: 16,
  searchGap: 16,
  prefixBoxAtLeast25: false,
  scrollsFieldIntoView: false,
};

export function TabletParticipantsView({
  participants,
  onOpen,
}: {
  readonly participants?: readonly MatchParticipantEntity[];
  readonly onOpen: ParticipantsViewProps["onOpen"];
}) {
  return <ParticipantsView participants={participants} variant={variant} onOpen={onOpen} />;
}
