// The profile holder as other features' tests set it up; its events stay this feature's.
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { PlayerDetailsBloc } from "./presentation/bloc/player_details_bloc";
import { idlePlayerDetailsBloc } from "./presentation/bloc/player_details_bloc.fixture";

export interface IdleProfile {
  /** The holder, for a test's providers. */
  readonly provider: HolderEntry;
  /** The player the profile was last pointed at. */
  readonly shownPlayer: () => string | undefined;
}

/** A profile holder whose fetches never get a reply: for tests of the pages that open profiles. */
export function idleProfile(): IdleProfile {
  const players = idlePlayerDetailsBloc();
  return {
    provider: provide(PlayerDetailsBloc, () => players),
    shownPlayer: () => players.userId,
  };
}
