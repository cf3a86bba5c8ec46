/*
 * Draws the shared guardian consent view for ultra HD and has it preselect the birth year.
 */
import { GuardianConsentView } from "./guardian_consent_view";

export interface UltrahdGuardianConsentViewProps {
  readonly birthYear?: string;
}

export function UltrahdGuardianConsentView({ birthYear }: UltrahdGuardianConsentViewProps) {
  return <GuardianConsentView birthYear={birthYear} preselectsBirthYear isUltraHd />;
}
