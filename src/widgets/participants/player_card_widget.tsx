/*
 * Draws the shared participant card with the sizes that the desktop view uses.
 */
import { ParticipantCard, type ParticipantCardLook } from "./participant_card";
import type { ParticipantCardTexts } from "./participants_rules";

/**
 * The pin is as large as the state text beside it, and the 12 px margin goes inside the frame.
 */
const look: ParticipantCardLook = {
  avatarSize: 62,
  innerMargin: 12,
  capitalizes: true,
  nameSize: 18,
  teamSize: 18,
  pinSize: 18,
  stateSize: 18,
  stateOnOneLine: true,
};

export function PlayerCardWidget({ texts }: { readonly texts: ParticipantCardTexts }) {
  return <ParticipantCard texts={texts} look={look} />;
}
