/*
 * Passes an optional birth year to GuardianConsentView, with preselection on and ultra-HD off.
 */
import { GuardianConsentView } from "./guardian_consent_view";

export interface MobileGuardianConsentViewProps {
  readonly birthYear?: string;
}

/** Also the tablet's. */
export function MobileGuardianConsentView({ birthYear }: MobileGuardianConsentViewProps) {
  return <GuardianConsentView birthYear={birthYear} preselectsBirthYear isUltraHd={false} />;
}
