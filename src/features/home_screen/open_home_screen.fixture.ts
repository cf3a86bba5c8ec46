import type { JsonObject } from "@/core/network/reply_envelope";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import type { TournamentsAsk } from "@/features/tournaments/open_tournaments";
import { HomeScreenModel } from "./data/models/home_screen_model";
import type { HomeScreenEntity } from "./domain/entities/home_screen_entity";
import { HomeScreenBloc } from "./presentation/bloc/home_screen_bloc";
import { newHomeScreenBloc } from "./presentation/bloc/home_screen_bloc.fixture";
import {
  ClearHomeScreenData,
  FetchHomeScreenData,
  type HomeScreenEvent,
} from "./presentation/bloc/home_screen_event";
import {
  HomeScreenFailure,
  HomeScreenLoaded,
  HomeScreenLoading,
  type HomeScreenState,
} from "./presentation/bloc/home_screen_state";
import {
  shellTournamentsBranches,
  type TournamentsListenerContext,
} from "./presentation/pages/tournaments_listener_branches";

export { renderOverHomeListener } from "./presentation/pages/home_tournaments.fixture";

/** A player's home data read from its reply's fields, as the home screen reads them. */
export function homeDataOf(json: JsonObject): HomeScreenEntity {
  return HomeScreenModel.fromJson(json);
}

/** What a screen asked of the home screen's data through its door. */
export type HomeScreenAsk = "fetch" | "clear";

/** The home data a test shows: loaded, still loading, or failed. */
export type HomeDataShown = HomeScreenEntity | "loading" | "failed";

const stateOf = (shown: HomeDataShown): HomeScreenState =>
  shown === "loading"
    ? new HomeScreenLoading()
    : shown === "failed"
      ? new HomeScreenFailure("failed")
      : new HomeScreenLoaded(shown);

export interface HomeScreenUnderTest {
  /** The entry for a test tree's providers. */
  readonly provider: HolderEntry;
  /** What was asked so far, oldest first. */
  readonly asked: readonly HomeScreenAsk[];
  /** Shows home data as the home screen shows its reply. */
  show(shown: HomeDataShown): void;
}

/**
 * The home screen's data for a test tree, over the request chain on a plain client. Given
 * `shown`, it shows that and only records what it is asked, so the test drives it with `show`.
 */
export function homeScreenUnderTest({
  shown,
  onAsk,
}: {
  readonly shown?: HomeDataShown;
  readonly onAsk?: (ask: HomeScreenAsk) => void;
} = {}): HomeScreenUnderTest {
  const holder = newHomeScreenBloc();
  const deliver = (state: HomeScreenState) =>
    (holder as unknown as { deliver(next: HomeScreenState): void }).deliver(state);
  const asked: HomeScreenAsk[] = [];
  const add = holder.add.bind(holder);
  holder.add = (event: HomeScreenEvent) => {
    const ask =
      event instanceof FetchHomeScreenData
        ? "fetch"
        : event instanceof ClearHomeScreenData
          ? "clear"
          : undefined;
    if (ask !== undefined) {
      asked.push(ask);
      onAsk?.(ask);
    }
    if (shown === undefined) add(event);
  };
  if (shown !== undefined) deliver(stateOf(shown));
  return {
    provider: provide(HomeScreenBloc, () => holder),
    asked,
    show: (next) => deliver(stateOf(next)),
  };
}

/** Answers a tournaments ask as the home page's listener does, with the shell's own branches. */
export function answerAsHomeListener(
  ask: TournamentsAsk,
  context: TournamentsListenerContext,
): void {
  shellTournamentsBranches.find((branch) => branch.handles(ask))?.run(ask, context);
}
