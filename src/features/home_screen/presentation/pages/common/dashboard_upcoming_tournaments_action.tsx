/*
 * Draws a match's action as a small button with an icon, leaving its content to
 * `MatchActionContent`.
 */
import { SmallButton } from "@/widgets/buttons/small_button";
import { MatchActionContent, type MatchActionProps } from "./match_action_content";

/**
 * Built once outside the component, so every render passes the same object.
 */
const variant = { Button: SmallButton, width: 150, withIcon: true } as const;

/** The action of a desktop live-and-upcoming cell. */
export function DashboardUpcomingTournamentsAction(props: MatchActionProps) {
  return <MatchActionContent {...props} variant={variant} />;
}
