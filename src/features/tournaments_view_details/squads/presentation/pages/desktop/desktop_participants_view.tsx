/*
 * Binds ParticipantsView to the desktop lists, with no reset before the fetch and, as no picker
 * width is given, no header.
 */
import { participantListVariants } from "../common/participant_list_variants";
import {
  ParticipantsView,
  type ParticipantsViewProps,
  type ParticipantsViewVariant,
} from "../common/participants_view";

const variant: ParticipantsViewVariant = {
  lists: participantListVariants.desktop,
  resetFirst: false,
};

export function DesktopParticipantsView(props: ParticipantsViewProps) {
  return <ParticipantsView {...props} variant={variant} />;
}
