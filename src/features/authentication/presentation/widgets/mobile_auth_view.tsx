/*
 * Hands AuthStateContent the skipsGuardianScreen condition as its buildWhen.
 */
import { AuthStateContent, skipsGuardianScreen } from "./auth_state_content";

export function MobileAuthView() {
  return <AuthStateContent buildWhen={skipsGuardianScreen} />;
}
