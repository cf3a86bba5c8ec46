// For other features' tests: the statistics holder provided, or its door standing in for it.

import { provide } from "@/core/state_management/bloc_provider";
import { doorStubOf } from "@/core/state_management/door_stub.fixture";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { type TournamentStatsDoor, tournamentStatsDoor } from "./open_stats";
import { TournamentStatsBloc } from "./presentation/bloc/tournament_stats_bloc";

/** The statistics holder over no requests, provided, with the door the test drives it by. */
export function idleTournamentStats(): {
  readonly provided: HolderEntry;
  readonly door: TournamentStatsDoor;
  close(): Promise<void>;
} {
  const holder = new TournamentStatsBloc({} as never, {} as never);
  return {
    provided: provide(TournamentStatsBloc, () => holder),
    door: tournamentStatsDoor(holder),
    close: () => holder.close(),
  };
}

/** A statistics door whose every call is recorded and reaches no holder. */
export function tournamentStatsDoorStub() {
  return doorStubOf(tournamentStatsDoor(new TournamentStatsBloc({} as never, {} as never)));
}
