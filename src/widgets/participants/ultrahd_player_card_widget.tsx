/*
 * Draws the shared participant card with the ultra-HD sizes.
 */
import { ParticipantCard, type ParticipantCardLook } from "./participant_card";
import type { ParticipantCardTexts } from "./participants_rules";

/**
 * `innerMargin` is left out on purpose of the layout: the frame keeps its own margin and the row
 * adds 16 px.
 */
const look: ParticipantCardLook = {
  avatarSize: 120,
  outerMargin: 16,
  capitalizes: false,
  nameSize: 30,
  teamSize: 30,
  pinSize: 20,
  stateSize: 30,
  stateOnOneLine: false,
};

export function UltrahdPlayerCardWidget({ texts }: { readonly texts: ParticipantCardTexts }) {
  return <ParticipantCard texts={texts} look={look} />;
}
