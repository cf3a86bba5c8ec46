/*
 * Shows the shared participants view with the desktop card and sizes, while the caller chooses the
 * number of columns.
 */
import type { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";
import {
  ParticipantsView,
  type ParticipantsViewProps,
  type ParticipantsViewVariant,
} from "./participants_view";
import { PlayerCardWidget } from "./player_card_widget";

/**
 * `columns` is left out of the type, so the value handed on is complete only once the prop is
 * merged in.
 */
const variant: Omit<ParticipantsViewVariant, "columns"> = {
  card: PlayerCardWidget,
  spacing: 24,
  gridPadding: "all",
  searchTextSize: 18,
  searchMargin: 0,
  searchGap: 16,
  prefixBoxAtLeast25: true,
  scrollsFieldIntoView: false,
};

export function DesktopParticipantsView({
  participants,
  columns,
  onOpen,
}: {
  readonly participants?: readonly MatchParticipantEntity[];
  /** The participants page passes 2, a team's player list 3. */
  readonly columns: number;
  readonly onOpen: ParticipantsViewProps["onOpen"];
}) {
  // The merged variant is a new object on each render; the view's focus effect depends on a single
  // boolean of it and so does not run again.
  return (
    <ParticipantsView
      participants={participants}
      variant={{ ...variant, columns }}
      onOpen={onOpen}
    />
  );
}
