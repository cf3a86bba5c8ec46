import type { ListFixtureBloc } from "@/features/schedules/presentation/bloc/fixtures/list_fixture_bloc";
import {
  CallFirstTournament,
  FetchStages,
  GetFixtures,
  GetTrackListing,
  UpdateEditFixtureData,
} from "@/features/schedules/presentation/bloc/fixtures/list_fixture_event";
import { GetFirstTournament } from "@/features/schedules/presentation/bloc/fixtures/list_fixture_state";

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

/**
 * A page of its own: asks for the team's tournaments and, when the first list arrives, loads the
 * first one. Returns the end of the wait, which the page also calls when it goes, so that a list
 * arriving after the page has gone loads nothing.
 */
export function awaitFirstTournament(bloc: ListFixtureBloc, onArrived: () => void): () => void {
  const stop = bloc.subscribe((state) => {
    if (!(state instanceof GetFirstTournament)) return;
    stop();
    onArrived();
    const tournamentId = state.tournaments[0]?.id ?? "";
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
  });
  return stop;
}

export function callFirstTournament(bloc: ListFixtureBloc): void {
  bloc.add(new CallFirstTournament());
}
