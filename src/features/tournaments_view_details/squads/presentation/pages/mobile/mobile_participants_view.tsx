/*
 * Binds ParticipantsView to the mobile lists, with no reset before the fetch and a header whose
 * team picker is 200 pixels wide.
 */
import { participantListVariants } from "../common/participant_list_variants";
import {
  ParticipantsView,
  type ParticipantsViewProps,
  type ParticipantsViewVariant,
} from "../common/participants_view";

const variant: ParticipantsViewVariant = {
  lists: participantListVariants.mobile,
  resetFirst: false,
  headerPickerWidth: 200,
};

export function MobileParticipantsView(props: ParticipantsViewProps) {
  return <ParticipantsView {...props} variant={variant} />;
}
