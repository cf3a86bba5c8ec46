import type { AxiosInstance } from "axios";
import { provide } from "@/core/state_management/bloc_provider";
import { doorStubOf } from "@/core/state_management/door_stub.fixture";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { type FixturesDoor, fixturesDoor, type StructureCheck } from "./open_schedules";
import { ListFixtureBloc } from "./presentation/bloc/match_list/list_fixture_bloc";
import { listFixtureBlocOver } from "./presentation/bloc/match_list/list_fixture_bloc.fixture";
import {
  CompleteReset,
  GetFixtures,
  type ListfixtureEvent,
  OtpErrorClearEvent,
  ValidateStructure,
} from "./presentation/bloc/match_list/list_fixture_event";
import {
  AllowStructure,
  DontAllowStructure,
  type ListfixtureState,
  StructureFailed,
  StructureLoading,
} from "./presentation/bloc/match_list/list_fixture_state";

/** The tournament listing over its whole request chain on a client. */
export { tournamentListingOver } from "./presentation/bloc/match_list/list_fixture_bloc.fixture";

/**
 * What a screen asked of the fixture list, in the door's words: a reload, a search and its
 * clearing are each a `load`; `clearCodeError` comes before the ready-up code dialog.
 */
export type FixturesAsk = "reset" | "load" | "checkStructure" | "clearCodeError";

const askOf = (event: ListfixtureEvent): FixturesAsk | undefined =>
  event instanceof CompleteReset
    ? "reset"
    : event instanceof GetFixtures
      ? "load"
      : event instanceof ValidateStructure
        ? "checkStructure"
        : event instanceof OtpErrorClearEvent
          ? "clearCodeError"
          : undefined;

const stateOf = (answer: StructureCheck): ListfixtureState => {
  switch (answer.kind) {
    case "checking":
      return new StructureLoading();
    case "failed":
      return new StructureFailed();
    case "refused":
      return new DontAllowStructure({ message: answer.message });
    case "allowed":
      return new AllowStructure();
  }
};

export interface FixturesUnderTest {
  /** The entry for a test tree's providers. */
  readonly provider: HolderEntry;
  /** The door over the same holder, for code that takes it. */
  readonly door: FixturesDoor;
  /** What was asked so far, oldest first. */
  readonly asked: readonly FixturesAsk[];
  /** Shows a structure check's answer as the list shows its reply. */
  answerStructureCheck(answer: StructureCheck): void;
}

/**
 * The fixture list for a test tree, over its request chains on `client`. `onAsk` hears each ask
 * as it comes, in order with the test's other records; with `recordOnly` nothing is handled.
 */
export function fixturesUnderTest({
  client,
  onAsk,
  recordOnly = false,
}: {
  readonly client?: AxiosInstance;
  readonly onAsk?: (ask: FixturesAsk) => void;
  readonly recordOnly?: boolean;
} = {}): FixturesUnderTest {
  const holder = listFixtureBlocOver(client);
  const asked: FixturesAsk[] = [];
  const add = holder.add.bind(holder);
  holder.add = (event) => {
    const ask = askOf(event);
    if (ask !== undefined) {
      asked.push(ask);
      onAsk?.(ask);
    }
    if (!recordOnly) add(event);
  };
  return {
    provider: provide(ListFixtureBloc, () => holder),
    door: fixturesDoor(holder),
    asked,
    answerStructureCheck: (answer) =>
      (holder as unknown as { deliver(state: ListfixtureState): void }).deliver(stateOf(answer)),
  };
}

/** A fixtures door whose every call is recorded and reaches no holder. */
export function fixturesDoorStub() {
  return doorStubOf(fixturesDoor(listFixtureBlocOver()));
}
