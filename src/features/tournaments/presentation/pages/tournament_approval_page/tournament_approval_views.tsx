/*
 * Ties each form factor to TournamentApprovalContent, which draws them all: the mobile and tablet
 * views fix their own variant, the third takes it from its caller. The top section passes through
 * unchanged, so whoever builds it decides what it shows.
 */
import type { ReactNode } from "react";
import {
  type ApprovalVariant,
  mobileApprovalVariant,
  tabletApprovalVariant,
} from "./common/approval_variants";
import { TournamentApprovalContent } from "./common/tournament_approval_content";

interface ApprovalViewProps {
  readonly topSection: ReactNode;
}

export function MobileTournamentApprovalView({ topSection }: ApprovalViewProps) {
  return <TournamentApprovalContent variant={mobileApprovalVariant} topSection={topSection} />;
}

export function TabletTournamentApprovalView({ topSection }: ApprovalViewProps) {
  return <TournamentApprovalContent variant={tabletApprovalVariant} topSection={topSection} />;
}

/** Desktop and ultra-HD, which differ only in sizes. */
export function TournamentApprovalView({
  topSection,
  variant,
}: ApprovalViewProps & { readonly variant: ApprovalVariant }) {
  return <TournamentApprovalContent variant={variant} topSection={topSection} />;
}
