import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { DesktopGuardianConsentView } from "../widgets/desktop_guardian_consent_view";
import { MobileGuardianConsentView } from "../widgets/mobile_guardian_consent_view";
import { UltrahdGuardianConsentView } from "../widgets/ultrahd_guardian_consent_view";

export interface GuardianConsentPageProps {
  /** The player's id; no view reads it yet, since every sender passes "". */
  readonly userId: string;
  /** A year to show as chosen already. */
  readonly birthYear?: string;
}

/** The birth-year check that decides whether a player needs a guardian's approval. */
export function GuardianConsentPage({ birthYear }: GuardianConsentPageProps) {
  const mobile = <MobileGuardianConsentView birthYear={birthYear} />;
  return (
    <ResponsiveLayout
      mobile={mobile}
      tablet={mobile}
      desktop={<DesktopGuardianConsentView />}
      ultraHD={<UltrahdGuardianConsentView birthYear={birthYear} />}
    />
  );
}
