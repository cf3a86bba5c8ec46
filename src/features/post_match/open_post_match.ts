// The ways into this feature that other features and core use; nothing else of it is theirs.
export { PostMatchBloc } from "./presentation/bloc/post_match_bloc";
export {
  PostMatchDetailsEvent,
  PostMatchTimeTrialDetailsEvent,
  PostMatchWindowsDetailsEvent,
} from "./presentation/bloc/post_match_event";
