/*
 * Draws the shared auth content, using skipsGuardianScreen to filter its rebuilds.
 */
import { AuthStateContent, skipsGuardianScreen } from "./auth_state_content";

export function TabletAuthView() {
  return <AuthStateContent buildWhen={skipsGuardianScreen} />;
}
