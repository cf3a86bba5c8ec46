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
  StagesDetailDialog,
  stagesDialogSizes,
  stagesDialogWidth,
  successDialogWidth,
  TournamentSuccessDialog,
  type TournamentsAsk,
  type TournamentsDoor,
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

function stagesDialog(shown: readonly StagesEntity[]): ReactNode {
  // The holder's own list is left sorted, as whoever reads it next expects.
  const stages = (shown as StagesEntity[]).sort(byStageOrder);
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

/** Opens the dialogs that the tournaments holder asks for, over the top route. */
function openFor(ask: TournamentsAsk, bloc: TournamentsDoor, navigator: Navigator): void {
  const screenWidth = windowMetrics().logicalSize.width;
  const formFactor = ResponsiveSizes.whichDevice();
  const isMobile = formFactor === ResponsiveSizes.mobile;
  const isUltraHd = formFactor === ResponsiveSizes.ultraHD4K;
  const closeThroughBloc = () => bloc.closePopup();

  if (ask.kind === "description") {
    void ZvDialogBox.show(
      navigator,
      <DescriptionDialogWidget description={ask.description} tournament={bloc.shownTournament()} />,
      closeThroughBloc,
      {
        width: descriptionDialogWidth(screenWidth),
        isMobile,
        isUltraHd,
        label: bloc.shownTournament()?.name,
      },
    );
  } else if (ask.kind === "registered") {
    void ZvDialogBox.show(
      navigator,
      <TournamentSuccessDialog message={ask.message} tournament={ask.tournament} />,
      () => navigator.pop(),
      {
        width: successDialogWidth(screenWidth, formFactor),
        isMobile,
        isUltraHd,
        showCloseButton: false,
        label: ask.message,
      },
    );
  } else if (ask.kind === "stages") {
    void ZvDialogBox.show(navigator, stagesDialog(ask.stages), closeThroughBloc, {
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
  handles: (ask) =>
    ask.kind === "description" || ask.kind === "registered" || ask.kind === "stages",
  run: (ask, { navigator, tournaments }) => openFor(ask, tournaments, navigator),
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
  useTournamentsListener((ask) => {
    const context = { navigator, tournaments, screenWidth: windowMetrics().logicalSize.width };
    for (const branch of branches) if (branch.handles(ask)) branch.run(ask, context);
  });
  return children;
}
