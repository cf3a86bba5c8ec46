/*
 * Draws the shared participant card with the tablet's fixed sizes.
 */
import { ParticipantCard, type ParticipantCardLook } from "./participant_card";
import type { ParticipantCardTexts } from "./participants_rules";

/**
 * Names and teams appear as they are stored, because `capitalizes` is off; all texts share one
 * size.
 */
const look: ParticipantCardLook = {
  avatarSize: 62,
  innerMargin: 8,
  capitalizes: false,
  nameSize: 16,
  teamSize: 16,
  pinSize: 16,
  stateSize: 16,
  stateOnOneLine: true,
};

export function TabletPlayerCardWidget({ texts }: { readonly texts: ParticipantCardTexts }) {
  return <ParticipantCard texts={texts} look={look} />;
}
