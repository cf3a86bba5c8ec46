// For other features' tests: the standings holder provided, or its door standing in for it.

import { provide } from "@/core/state_management/bloc_provider";
import { doorStubOf } from "@/core/state_management/door_stub.fixture";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { leaderboardDoor } from "./open_leaderboard";
import { LeaderboardBloc } from "./presentation/bloc/leaderboard_bloc";
import {
  FetchPointsListingEvent,
  type FetchPointsListingFields,
} from "./presentation/bloc/leaderboard_event";

export { leaderboardEntryOf } from "./domain/entities/leaderboard_entity.fixture";

/** A standings holder, provided, that keeps each request for standings and answers none. */
export function askedLeaderboard(): {
  readonly provided: HolderEntry;
  readonly asked: readonly FetchPointsListingFields[];
} {
  const asked: FetchPointsListingFields[] = [];
  class Asked extends LeaderboardBloc {
    override add(event: object): void {
      if (event instanceof FetchPointsListingEvent) asked.push(event);
    }
  }
  const holder = new Asked({} as never, {} as never);
  return { provided: provide(LeaderboardBloc, () => holder), asked };
}

/** A standings door whose every call is recorded and reaches no holder. */
export function leaderboardDoorStub() {
  return doorStubOf(leaderboardDoor(new LeaderboardBloc({} as never, {} as never)));
}
