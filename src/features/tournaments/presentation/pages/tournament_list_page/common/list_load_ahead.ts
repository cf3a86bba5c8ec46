import { AppLogger } from "@/core/logger/app_logger";
import type { Route } from "@/core/routes/route";
import { loadAhead, takeLoadAhead as takeRouteLoadAhead } from "@/core/routes/route_load_ahead";
import type { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { LoadTournamentListEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import type { TournamentsState } from "@/features/tournaments/presentation/bloc/tournaments_state";

/** The holder's state before a load started ahead: the last visit's list, which the page does not show. */
const statesBefore = new WeakMap<Route, TournamentsState>();

/** Asks for the list's first page with the filter in force, as the list does when it opens. */
export function askFirstPage(bloc: TournamentsBloc): void {
  void AppLogger.log(
    `[TournamentList] Initial tournament list load | filterType=${bloc.statusFilter}`,
  );
  bloc.add(
    new LoadTournamentListEvent({ filter: bloc.statusFilter, reset: true, isPaginate: false }),
  );
}

/**
 * Asks for the first page of the list that the just pushed `route` draws in the task after the
 * tap (behind the covered dashboard's refresh), so that the request need not wait for the page's
 * first frame; the page takes the load over.
 */
export function loadListAhead(bloc: TournamentsBloc, route: Route): void {
  statesBefore.set(route, bloc.state);
  loadAhead(route, () => askFirstPage(bloc));
}

/** The state before the load started ahead for `route`; none without one. */
export function stateBeforeLoadAhead(route: Route | null): TournamentsState | undefined {
  return route ? statesBefore.get(route) : undefined;
}

/** Whether a load was started ahead for `route`, started now if it was still to come; once. */
export function takeLoadAhead(route: Route | null): boolean {
  if (route) statesBefore.delete(route);
  return takeRouteLoadAhead(route);
}
