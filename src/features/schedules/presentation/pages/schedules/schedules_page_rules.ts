import type { Route } from "@/core/routes/route";
import type { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import {
  CallFirstTournament,
  FetchStages,
  GetFixtures,
  GetTrackListing,
  MakeTheAPICalls,
  UpdateEditFixtureData,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import { GetFirstTournament } from "@/features/schedules/presentation/bloc/match_list/list_fixture_state";

/** The first page of `tournamentId`'s fixtures with the filters the holder keeps, then its stages. */
function loadTournament(bloc: ListFixtureBloc, tournamentId: string): void {
  bloc.add(
    new GetFixtures({
      teamId: "",
      venueId: bloc.venueId,
      stageId: "",
      teamName: bloc.teamName,
      startDate: bloc.startDate,
      endDate: bloc.endDate,
      tournamentId,
      isSearch: false,
      filterByUser: false,
    }),
  );
  bloc.add(new FetchStages({ tournamentId }));
}

/** Hosted by a tournament's details: that tournament at once. */
export function loadHostedTournament(bloc: ListFixtureBloc, tournamentId: string): void {
  bloc.tournamentId = tournamentId;
  loadTournament(bloc, tournamentId);
}

/** Waits for the team's tournaments; returns the end of the wait. */
function awaitFirstTournament(
  bloc: ListFixtureBloc,
  onArrived: (list: GetFirstTournament) => void,
): () => void {
  const stop = bloc.subscribe((state) => {
    if (!(state instanceof GetFirstTournament)) return;
    stop();
    onArrived(state);
  });
  return stop;
}

/** Loads the first tournament of the list. */
function loadFirstTournament(bloc: ListFixtureBloc, list: GetFirstTournament): void {
  const tournamentId = list.tournaments[0]?.id ?? "";
  bloc.add(new GetTrackListing());
  bloc.add(
    new UpdateEditFixtureData({
      teamId: "",
      venueId: "",
      startDate: "",
      endDate: "",
      tournamentId,
      stageName: "",
      stageId: "",
    }),
  );
  loadTournament(bloc, tournamentId);
}

/**
 * The loads of a page of its own: the team's tournaments, then, when the first list arrives, the
 * first one's fixtures. Started ahead of its page, it asks for the list at once but loads the
 * fixtures only once the page is drawn, so that the page's views see every state of the load.
 */
export class FirstTournamentOpening {
  readonly #bloc: ListFixtureBloc;
  #arrived = false;
  /** The wait's end while it waits. */
  #stop: (() => void) | undefined;
  /** No page draws the list yet. */
  #ahead: boolean;
  /** The list that came while no page drew it. */
  #held: GetFirstTournament | undefined;

  constructor(bloc: ListFixtureBloc, { ahead = false }: { readonly ahead?: boolean } = {}) {
    this.#bloc = bloc;
    this.#ahead = ahead;
    this.#await();
    bloc.add(new CallFirstTournament());
    bloc.add(new MakeTheAPICalls());
  }

  /**
   * The page draws the list from now on: a list that came before is loaded now. Waits again after
   * an end, unless the list came; returns the end of the wait.
   */
  follow(): () => void {
    this.#ahead = false;
    const held = this.#held;
    this.#held = undefined;
    if (held) loadFirstTournament(this.#bloc, held);
    if (!this.#arrived && this.#stop === undefined) this.#await();
    return () => this.end();
  }

  /** A list that comes after this loads nothing. */
  end(): void {
    this.#stop?.();
    this.#stop = undefined;
    this.#held = undefined;
  }

  #await() {
    this.#stop = awaitFirstTournament(this.#bloc, (list) => {
      this.#arrived = true;
      this.#stop = undefined;
      if (this.#ahead) this.#held = list;
      else loadFirstTournament(this.#bloc, list);
    });
  }
}

/** The openings started before their page was drawn, by the route that will draw it. */
const openingsAhead = new WeakMap<Route, () => FirstTournamentOpening>();

/**
 * Starts the loads of the page of its own that `route` will draw, in the task after this one: the
 * requests that the push itself causes (the covered dashboard's refresh) leave first. The page
 * takes the opening over when it is drawn; a route gone before that ends it.
 */
export function openFirstTournamentAhead(bloc: ListFixtureBloc, route: Route): void {
  let opening: FirstTournamentOpening | undefined;
  const open = () => {
    clearTimeout(timer);
    opening ??= new FirstTournamentOpening(bloc, { ahead: true });
    return opening;
  };
  const timer = setTimeout(open, 0);
  openingsAhead.set(route, open);
  void route.popped.then(() => {
    clearTimeout(timer);
    opening?.end();
  });
}

/** The opening started ahead for `route`, now if it was still to come; once. */
export function takeOpeningAhead(route: Route): FirstTournamentOpening | undefined {
  const open = openingsAhead.get(route);
  openingsAhead.delete(route);
  return open?.();
}
