// For other features' tests: the lineup's holder, provided.
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { ConfirmPlayerBloc } from "./presentation/bloc/confirm_player_bloc";

/** The lineup's holder over no requests, for a screen whose rows may open a lineup. */
export function provideLineup(): HolderEntry {
  return provide(ConfirmPlayerBloc, () => new ConfirmPlayerBloc({} as never, {} as never));
}
