import { GuardianConsentView } from "./guardian_consent_view";

/** Starts with no year chosen, whatever the page was given. */
export function DesktopGuardianConsentView() {
  return <GuardianConsentView preselectsBirthYear={false} isUltraHd={false} />;
}
