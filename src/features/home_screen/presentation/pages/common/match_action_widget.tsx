/*
 * Draws the shared match action content in one fixed look, a medium button 140 wide with its icon;
 * everything else comes from the caller's props.
 */
import { MediumButton } from "@/widgets/buttons/medium_button";
import { MatchActionContent, type MatchActionProps } from "./match_action_content";

const variant = { Button: MediumButton, width: 140, withIcon: true } as const;

/** The action of a desktop featured card. */
export function MatchActionWidget(props: MatchActionProps) {
  return <MatchActionContent {...props} variant={variant} />;
}
