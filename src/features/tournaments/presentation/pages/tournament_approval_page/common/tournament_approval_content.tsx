/*
 * Chooses what the approval page shows from the steps of the team preview request, and lays out
 * the cards, rosters and submit control. Whether the player can only register alone is worked out
 * once at the top and handed down, so those parts agree. The request itself is sent by the team
 * block inside the content, so swapping the content for the loader also unmounts the sender; the
 * condition on the loader keeps that from repeating.
 */
import { type ReactNode, useRef } from "react";
import { useLayoutSize } from "@/core/base_layout/use_layout_size";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import {
  TournamentRegisterTeamInfoFailureState,
  TournamentRegisterTeamInfoState,
  type TournamentsState,
  TournamentTeamInfoLoadingState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import { ScrollConfigureWidget } from "@/features/tournaments/presentation/widgets/scroll_configure_widget";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import styles from "./approval.module.css";
import { ApprovalTournamentCard, RegistrantCard } from "./approval_cards";
import { isSoloOnly } from "./approval_rules";
import { ApprovalSubmitControl } from "./approval_submit_control";
import type { ApprovalVariant } from "./approval_variants";
import { RosterSection } from "./roster_section";

export interface TournamentApprovalContentProps {
  readonly variant: ApprovalVariant;
  /** The registration-type section, or nothing. */
  readonly topSection: ReactNode;
}

const previewStep = (_previous: TournamentsState, current: TournamentsState) =>
  current instanceof TournamentTeamInfoLoadingState ||
  current instanceof TournamentRegisterTeamInfoFailureState ||
  current instanceof TournamentRegisterTeamInfoState;

/** The cards and rosters, laid out from the width they get. */
function ApprovalLayout({
  variant,
  topSection,
  soloOnly,
}: TournamentApprovalContentProps & { readonly soloOnly: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const screen = useWindowMetrics().logicalSize;
  const { width } = useLayoutSize(box, { width: 0.8 * screen.width, height: screen.height });
  // A width of 1004 gives halves of 500 and a 16:9 row height of 281.25. The cards then take 488
  // and 492, which leaves 24 of the width for the space around them.
  const half = (width - 4) / 2;
  const rowHeight = half / (16 / 9);
  return (
    <div ref={box} className={styles.content}>
      <div className={styles.firstRow}>
        <div>{topSection}</div>
        <ApprovalSubmitControl variant={variant} soloOnly={soloOnly} />
      </div>
      <div style={{ height: 12 }} />
      <div className={styles.cards} style={{ height: rowHeight }}>
        <ApprovalTournamentCard variant={variant} width={half - 12} height={rowHeight} />
        <RegistrantCard variant={variant} width={half - 8} height={rowHeight} soloOnly={soloOnly} />
      </div>
      <div style={{ height: 12 }} />
      <RosterSection variant={variant} soloOnly={soloOnly} />
      <div style={{ height: 12 }} />
    </div>
  );
}

/** The approval page's view: the loader, the preview's failure, or the content. */
export function TournamentApprovalContent({ variant, topSection }: TournamentApprovalContentProps) {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  const state = useBlocState(bloc, { buildWhen: previewStep });
  // Read from the bloc's field and the stored login, not from the emitted state, so it is
  // refreshed when this component renders.
  const soloOnly = isSoloOnly(bloc.tournamentDetail, LoginDetails._getPlayerType());

  // The loader shows only with no preview held. It unmounts the team block, which asks again when
  // it returns; by then a preview is held, so the content stays during that second request.
  // Without the check on teamInfo, loader and block would keep replacing each other, with a new
  // request each time.
  if (state instanceof TournamentTeamInfoLoadingState && bloc.teamInfo === undefined) {
    return <GamifiedLoader message={tr("tournament.loader.team_mode_content")} />;
  }
  // A failure replaces the content even when an earlier preview is held, and takes the submit
  // control with it.
  if (state instanceof TournamentRegisterTeamInfoFailureState) {
    return <NoDataFoundView message={state.message} />;
  }
  return (
    <div className={styles.fill}>
      <ScrollConfigureWidget>
        <ApprovalLayout variant={variant} topSection={topSection} soloOnly={soloOnly} />
      </ScrollConfigureWidget>
    </div>
  );
}
