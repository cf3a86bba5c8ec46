import type { ReactNode } from "react";
import { type RenderedFrame, renderFramePage } from "@/core/base_layout/frame.fixture";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { provide } from "@/core/state_management/bloc_provider";
import { provideLineup } from "@/features/confirm_players/open_confirm_players.fixture";
import { type GameUnderTest, gameUnderTest } from "@/features/loadgame/open_loadgame.fixture";
import { idleProfile } from "@/features/player_details/open_player_details.fixture";
import { idlePostMatch } from "@/features/post_match/open_post_match.fixture";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { listFixtureBlocOver } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc.fixture";
import type { ListfixtureState } from "@/features/schedules/presentation/bloc/match_list/list_fixture_state";

// For tests: the fixtures screen's holders, with a fixture list holder that records what it is sent.

/** The real holder over the demo handlers, keeping every event it is sent. */
export interface RecordingFixtures {
  readonly bloc: ListFixtureBloc;
  readonly sent: object[];
  /** Lets the events `handled` picks reach their handlers; none do at first. */
  handle(handled: (event: object) => boolean): void;
  /** Delivers `state` as if a handler had emitted it. */
  show(state: ListfixtureState): void;
}

export function recordingFixtures(): RecordingFixtures {
  const bloc = listFixtureBlocOver();
  const sent: object[] = [];
  const realAdd = bloc.add.bind(bloc);
  let handled: (event: object) => boolean = () => false;
  bloc.add = (event) => {
    sent.push(event);
    if (handled(event)) realAdd(event);
  };
  return {
    bloc,
    sent,
    handle: (next) => {
      handled = next;
    },
    show: (state) => (bloc as unknown as { deliver(next: ListfixtureState): void }).deliver(state),
  };
}

export interface ScheduleHolders {
  readonly fixtures: ListFixtureBloc;
  readonly game?: GameUnderTest;
  readonly language?: LanguageCubit;
}

/** Shows `page` as a pushed page, every holder the fixtures screen reads above the navigator. */
export function renderSchedules(page: ReactNode, holders: ScheduleHolders): RenderedFrame {
  return renderFramePage(page, new SearchViewCubit(), [
    provide(LanguageCubit, () => holders.language ?? new LanguageCubit("en")),
    provide(ListFixtureBloc, () => holders.fixtures),
    (holders.game ?? gameUnderTest()).provider,
    idleProfile().provider,
    idlePostMatch(),
    provideLineup(),
  ]);
}
