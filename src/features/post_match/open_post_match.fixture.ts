import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { PostMatchBloc } from "./presentation/bloc/post_match_bloc";

/** A summary holder for screens that can open a summary but whose tests never ask for one. */
export function idlePostMatch(): HolderEntry {
  return provide(PostMatchBloc, () => new PostMatchBloc({} as never, {} as never, {} as never));
}
