/*
 * Draws the shared participant card with the phone's fixed sizes.
 */
import { ParticipantCard, type ParticipantCardLook } from "./participant_card";
import type { ParticipantCardTexts } from "./participants_rules";

/**
 * `outerMargin` is left out, so the 8 px inside the frame are the only margin set here.
 */
const look: ParticipantCardLook = {
  avatarSize: 62,
  innerMargin: 8,
  capitalizes: true,
  nameSize: 18,
  teamSize: 18,
  pinSize: 14,
  stateSize: 16,
  stateOnOneLine: true,
};

export function MobilePlayerCardWidget({ texts }: { readonly texts: ParticipantCardTexts }) {
  return <ParticipantCard texts={texts} look={look} />;
}
