// The ways into this feature that other features and core use; nothing else of it is theirs.
import type { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { PostMatchBloc } from "./presentation/bloc/post_match_bloc";
import {
  PostMatchDetailsEvent,
  PostMatchTimeTrialDetailsEvent,
  PostMatchWindowsDetailsEvent,
} from "./presentation/bloc/post_match_event";

const summaryEvents = {
  window: PostMatchWindowsDetailsEvent,
  time_trial: PostMatchTimeTrialDetailsEvent,
  match: PostMatchDetailsEvent,
} as const;

/** Which of the three summaries a fixture shows. */
export type PostMatchSummaryKind = keyof typeof summaryEvents;

/** Opens a fixture's summary: the holder is asked for the summary of its kind, then the page opens. */
export function useOpenPostMatch(): (fixture: FixtureEntity, kind: PostMatchSummaryKind) => void {
  const navigator = useNavigator();
  const holder = useBloc(PostMatchBloc);
  return (fixture, kind) => {
    holder.add(new summaryEvents[kind]({ fixture }));
    void navigator.pushNamed(routeNames.postmatch);
  };
}
