// For other features' tests: the winners holder provided, or its door standing in for it.

import { provide } from "@/core/state_management/bloc_provider";
import { doorStubOf } from "@/core/state_management/door_stub.fixture";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { winnersDoor } from "./open_winners";
import { WinnerBloc } from "./presentation/bloc/winner_bloc";

/** The winners holder over no requests, provided. */
export function provideWinners(): HolderEntry {
  return provide(WinnerBloc, () => new WinnerBloc({} as never));
}

/** A winners door whose every call is recorded and reaches no holder. */
export function winnersDoorStub() {
  return doorStubOf(winnersDoor(new WinnerBloc({} as never)));
}
