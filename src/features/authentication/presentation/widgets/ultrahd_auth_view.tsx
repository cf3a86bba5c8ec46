/*
 * Draws the shared auth content without passing a rebuild filter.
 */
import { AuthStateContent } from "./auth_state_content";

export function UltrahdAuthView() {
  return <AuthStateContent />;
}
