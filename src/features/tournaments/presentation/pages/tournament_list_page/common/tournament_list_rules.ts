import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import {
  TournamentListFailureState,
  TournamentListLoadedState,
  TournamentListLoadingState,
  TournamentPaginateState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import type { ScrollMetrics } from "@/widgets/scrollbar/scrollbar_geometry";

export interface TournamentGridSizes {
  readonly spacing: number;
  readonly titleSize: number;
  readonly prizeSize: number;
  readonly countdownSize: number;
  /** The card's height as a share of its width. */
  readonly cardHeightShare: number;
}

const sizesByFormFactor: readonly TournamentGridSizes[] = [
  { spacing: 16, titleSize: 16, prizeSize: 16, countdownSize: 14, cardHeightShare: 0.58 },
  { spacing: 16, titleSize: 16, prizeSize: 16, countdownSize: 14, cardHeightShare: 0.38 },
  { spacing: 20, titleSize: 22, prizeSize: 20, countdownSize: 16, cardHeightShare: 0.55 },
  { spacing: 32, titleSize: 35, prizeSize: 30, countdownSize: 22, cardHeightShare: 0.55 },
];

export function gridSizesFor(formFactor: ResponsiveSizes): TournamentGridSizes {
  return sizesByFormFactor[formFactor.index] ?? sizesByFormFactor[ResponsiveSizes.mobile.index]!;
}

/** The four states the grid is drawn again for. */
export function isListState(state: TournamentsState): boolean {
  return (
    state instanceof TournamentListLoadingState ||
    state instanceof TournamentPaginateState ||
    state instanceof TournamentListLoadedState ||
    state instanceof TournamentListFailureState
  );
}

/** Scrolling is fractional: a pixel short of the end counts as the end. */
export function isAtBottom({ offset, maxExtent }: ScrollMetrics): boolean {
  return offset >= maxExtent - 1;
}

/**
 * Whether the next page may be asked for: one is held, and no first page or further page is on
 * its way (a second request for the same page would list its tournaments twice).
 */
export function mayLoadMore(state: TournamentsState, nextIndex: number | undefined): boolean {
  return (
    nextIndex !== undefined &&
    !(state instanceof TournamentListLoadingState) &&
    !(state instanceof TournamentPaginateState)
  );
}

/** The filters the status button names; any other filter leaves it empty. */
const labelledFilters: ReadonlySet<TournamentFilterEnum> = new Set([
  TournamentFilterEnum.newTournaments,
  TournamentFilterEnum.upcoming,
  TournamentFilterEnum.live,
  TournamentFilterEnum.completed,
  TournamentFilterEnum.all,
  TournamentFilterEnum.myTournaments,
  TournamentFilterEnum.myTourAll,
  TournamentFilterEnum.myTourScheduled,
  TournamentFilterEnum.myTourcompleted,
]);

export function statusLabelKey(filter: TournamentFilterEnum): string | undefined {
  return labelledFilters.has(filter) ? filter.labelKey : undefined;
}
