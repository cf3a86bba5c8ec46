import type { ReactNode } from "react";
import type { StagesEntity } from "@/common/domain/entities/stages_entity";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import {
  byStageOrder,
  DescriptionDialogWidget,
  descriptionDialogWidth,
  ShowStagePopupState,
  StagesDetailDialog,
  stagesDialogSizes,
  stagesDialogWidth,
  successDialogWidth,
  TournamentDescriptionDialogState,
  TournamentRegisterStatusState,
  TournamentSuccessDialog,
  type TournamentsDoor,
  type TournamentsState,
  useTournamentsDoor,
  useTournamentsListener,
} from "@/features/tournaments/open_tournaments";
import { windowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { registrationTournamentsBranches } from "./registration_listener_branches";
import {
  shellTournamentsBranches,
  type TournamentsListenerBranch,
} from "./tournaments_listener_branches";

function stagesDialog(state: ShowStagePopupState): ReactNode {
  // The state's own list is left sorted, as whoever reads it next expects.
  const stages = (state.stages as StagesEntity[]).sort(byStageOrder);
  const [mobile, tablet, desktop, ultraHD] = ResponsiveSizes.values.map((formFactor) => (
    <StagesDetailDialog
      key={formFactor.name}
      stages={stages}
      sizes={stagesDialogSizes[formFactor.index]!}
      formFactor={formFactor}
    />
  ));
  return <ResponsiveLayout mobile={mobile} tablet={tablet} desktop={desktop} ultraHD={ultraHD} />;
}

/** Opens the dialogs that a state of the tournaments holder asks for, over the top route. */
function openFor(state: TournamentsState, bloc: TournamentsDoor, navigator: Navigator): void {
  const screenWidth = windowMetrics().logicalSize.width;
  const formFactor = ResponsiveSizes.whichDevice();
  const isMobile = formFactor === ResponsiveSizes.mobile;
  const isUltraHd = formFactor === ResponsiveSizes.ultraHD4K;
  const closeThroughBloc = () => bloc.closePopup();

  if (state instanceof TournamentDescriptionDialogState) {
    void ZvDialogBox.show(
      navigator,
      <DescriptionDialogWidget
        description={state.description}
        tournament={bloc.shownTournament()}
      />,
      closeThroughBloc,
      {
        width: descriptionDialogWidth(screenWidth),
        isMobile,
        isUltraHd,
        label: bloc.shownTournament()?.name,
      },
    );
  } else if (state instanceof TournamentRegisterStatusState && state.isSuccess) {
    void ZvDialogBox.show(
      navigator,
      <TournamentSuccessDialog message={state.message} tournament={state.tournament} />,
      () => navigator.pop(),
      {
        width: successDialogWidth(screenWidth, formFactor),
        isMobile,
        isUltraHd,
        showCloseButton: false,
        label: state.message,
      },
    );
  } else if (state instanceof ShowStagePopupState) {
    void ZvDialogBox.show(navigator, stagesDialog(state), closeThroughBloc, {
      width: stagesDialogWidth(screenWidth, formFactor),
      isMobile,
      isUltraHd,
      isScroll: true,
    });
  }
}

export interface HomeScreenTournamentsListenerProps {
  /** The home page's body, which the listener wraps. */
  readonly children?: ReactNode;
}

/** The dialogs of the tournament info screens: description, registration success, stages. */
const infoDialogsBranch: TournamentsListenerBranch = {
  handles: (state) =>
    state instanceof TournamentDescriptionDialogState ||
    (state instanceof TournamentRegisterStatusState && state.isSuccess) ||
    state instanceof ShowStagePopupState,
  run: (state, { navigator, tournaments }) => openFor(state, tournaments, navigator),
};

const branches: readonly TournamentsListenerBranch[] = [
  ...shellTournamentsBranches,
  infoDialogsBranch,
  ...registrationTournamentsBranches,
];

/**
 * The home page's listener on the tournaments state holder. The home page lies under every page
 * pushed over the dashboard, so the screens and dialogs it opens appear over whichever page is on
 * top.
 */
export function HomeScreenTournamentsListener({ children }: HomeScreenTournamentsListenerProps) {
  const tournaments = useTournamentsDoor();
  const navigator = useNavigator();
  useTournamentsListener((state) => {
    const context = { navigator, tournaments, screenWidth: windowMetrics().logicalSize.width };
    for (const branch of branches) if (branch.handles(state)) branch.run(state, context);
  });
  return children;
}
