/*
 * Mounts a post-match page with a PostMatchBloc over a fake use case, so tests drive the page
 * through the bloc's own events. The returned load function first swaps the reply the fake will
 * give and then adds the fetch event. Both use the same reply variable, so one mounted page can go
 * through several replies in turn.
 */
import { act } from "@testing-library/react";
import { err, ok } from "neverthrow";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import {
  type FrameFakes,
  installFrameFakes,
  renderFramePage,
} from "@/core/base_layout/frame.fixture";
import { serviceLocator } from "@/core/di/service_locator";
import { Failures } from "@/core/error/failures";
import type { Navigator } from "@/core/routes/navigator";
import { provide } from "@/core/state_management/bloc_provider";
import {
  type IdleProfile,
  idleProfile,
} from "@/features/player_details/open_player_details.fixture";
import type { MatchResultEntity } from "@/features/post_match/domain/entities/match_result_entity";
import { PostMatchBloc } from "@/features/post_match/presentation/bloc/post_match_bloc";
import { PostMatchDetailsEvent } from "@/features/post_match/presentation/bloc/post_match_event";
import type { Size } from "@/platform/window_metrics/window_metrics";

export interface PostMatchScreen {
  readonly navigator: Navigator;
  readonly bloc: PostMatchBloc;
  /** The profile the rows and cards open. */
  readonly profile: IdleProfile;
  readonly fakes: FrameFakes;
  /** Fetches a summary, a failure with this message, or (null) no reply, through the holder. */
  readonly load: (reply: MatchResultEntity | string | null) => Promise<void>;
}

/** `page` pushed over a first page on a window of `size`, the post-match holder above it. */
export function renderPostMatch(page: React.ReactNode, size: Size): PostMatchScreen {
  const fakes = installFrameFakes(size);
  let reply: MatchResultEntity | string | null = "";
  const usecase = {
    call: () => {
      // A promise that never settles leaves the fetch pending, which holds the page in its loading
      // state.
      if (reply === null) return new Promise<never>(() => {});
      // A string travels as an err value; the promise itself resolves and doesn't reject.
      return Promise.resolve(
        typeof reply === "string" ? err(new Failures(reply, "UNKNOWN_ERROR")) : ok(reply),
      );
    },
  };
  const bloc = new PostMatchBloc(usecase as never, usecase as never, usecase as never);
  const profile = idleProfile();
  serviceLocator.reset();
  const { navigator } = renderFramePage(page, undefined, [
    provide(PostMatchBloc, () => bloc),
    profile.provider,
  ]);
  const load = async (next: MatchResultEntity | string | null) => {
    // Set before the event is added, as the fake reads it when it is called.
    reply = next;
    await act(async () => {
      bloc.add(new PostMatchDetailsEvent({ fixture: new FixtureEntity({ id: "m1" }) }));
      // Two microtask turns inside act let the resolved reply reach the page before load returns;
      // they need no timers, so load also works under a fake clock.
      await Promise.resolve();
      await Promise.resolve();
    });
  };
  return { navigator, bloc, profile, fakes, load };
}
