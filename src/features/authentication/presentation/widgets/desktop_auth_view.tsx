/*
 * Shows the auth content for every state and unloads the "auth" texts on removal.
 */
import { useEffect } from "react";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { AuthStateContent } from "./auth_state_content";

export function DesktopAuthView() {
  useEffect(() => () => LocalizationManager.unloadModule("auth"), []);
  return <AuthStateContent />;
}
