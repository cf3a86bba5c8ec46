import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { serviceLocator } from "@/core/di/service_locator";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { lazyPart } from "@/core/routes/lazy_page";
import type { Navigator } from "@/core/routes/navigator";
import { BlocProvider } from "@/core/state_management/bloc_provider";
import { TournamentWindowModeUsecase } from "@/features/tournaments/domain/usecases/tournament_window_mode_usecase";
import { TournamentsWindowModeBloc } from "@/features/tournaments/presentation/bloc/tournaments_window_mode_bloc";
import type { Size } from "@/platform/window_metrics/window_metrics";
import { windowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";

// The lobby's code is fetched when it first opens, not with the cards and actions that open it.
const TournamentWindowModePage = lazyPart(() =>
  import("./tournament_window_mode_page").then((module) => module.TournamentWindowModePage),
);

/** How one opener sizes the lobby: shares of the window, on the phone and elsewhere. */
export interface WindowLobbySize {
  readonly width: readonly [mobile: number, other: number];
  readonly height: readonly [mobile: number, other: number];
  /** The dialog learns it is on a phone. */
  readonly passesMobile: boolean;
}

/** Every opener's row. */
export const windowLobbySizes = {
  infoLobbyEntry: { width: [0.85, 0.9], height: [0.8, 0.8], passesMobile: true },
  tournamentCard: { width: [0.85, 0.9], height: [0.8, 0.8], passesMobile: false },
  ultrahdTournamentCard: { width: [0.9, 0.95], height: [0.9, 0.95], passesMobile: false },
  homeUltrahdAction: { width: [0.85, 0.9], height: [0.8, 0.8], passesMobile: true },
} as const satisfies Record<string, WindowLobbySize>;

export function windowLobbyBox(screen: Size, size: WindowLobbySize, isMobile: boolean): Size {
  const share = isMobile ? 0 : 1;
  return { width: screen.width * size.width[share], height: screen.height * size.height[share] };
}

/**
 * Opens the window-stage lobby of `tournament` above the current route. Its state holder is made
 * when the content is first built and closed with the dialog.
 */
export function openWindowModeLobby(
  navigator: Navigator,
  tournament: TournamentDetailEntity,
  size: WindowLobbySize,
): Promise<unknown> {
  const screen = windowMetrics().logicalSize;
  const isMobile = ResponsiveSizes.whichDevice() === ResponsiveSizes.mobile;
  const box = windowLobbyBox(screen, size, isMobile);
  const flags = { isMobile: size.passesMobile && isMobile };
  const padding = ZvDialogBox.getPadding(screen, { ...box, ...flags });
  return ZvDialogBox.show(
    navigator,
    <BlocProvider
      token={TournamentsWindowModeBloc}
      create={() =>
        new TournamentsWindowModeBloc(tournament, serviceLocator.get(TournamentWindowModeUsecase))
      }
    >
      <div style={{ height: box.height - padding.top - padding.bottom, display: "flex" }}>
        <TournamentWindowModePage />
      </div>
    </BlocProvider>,
    () => navigator.pop(),
    { ...box, ...flags, label: tournament.name ?? undefined },
  );
}
