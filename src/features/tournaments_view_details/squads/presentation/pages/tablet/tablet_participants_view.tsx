/*
 * Binds the shared participants view to the tablet lists, without the first reset and with a
 * 250-wide header picker; the caller's props pass through.
 */
import { participantListVariants } from "../common/participant_list_variants";
import {
  ParticipantsView,
  type ParticipantsViewProps,
  type ParticipantsViewVariant,
} from "../common/participants_view";

const variant: ParticipantsViewVariant = {
  lists: participantListVariants.tablet,
  resetFirst: false,
  headerPickerWidth: 250,
};

export function TabletParticipantsView(props: ParticipantsViewProps) {
  // Placed after the spread, so this variant wins over any passed in.
  return <ParticipantsView {...props} variant={variant} />;
}
