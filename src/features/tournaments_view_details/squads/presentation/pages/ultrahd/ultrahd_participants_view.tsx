/*
 * Binds the shared participants view to the ultra-HD lists with the first reset on, leaving the
 * header picker width unset.
 */
import { participantListVariants } from "../common/participant_list_variants";
import {
  ParticipantsView,
  type ParticipantsViewProps,
  type ParticipantsViewVariant,
} from "../common/participants_view";

const variant: ParticipantsViewVariant = {
  lists: participantListVariants.ultraHD,
  resetFirst: true,
};

export function UltrahdParticipantsView(props: ParticipantsViewProps) {
  return <ParticipantsView {...props} variant={variant} />;
}
