import { Bloc, type Emitter } from "@/core/state_management/bloc";
import {
  PostMatchDetailsEvent,
  type PostMatchEvent,
  PostMatchTimeTrialDetailsEvent,
  PostMatchWindowsDetailsEvent,
} from "./post_match_event";
import { PostMatchState, PostMatchStatus } from "./post_match_state";

/** The summary of one finished match, asked for by the fixture list; one for the whole run. */
export class PostMatchBloc extends Bloc<PostMatchEvent, PostMatchState> {
  constructor() {
    super(PostMatchState.initial());
    this.on(PostMatchDetailsEvent, (event, emit) => this.#startFetch(event, emit));
    this.on(PostMatchWindowsDetailsEvent, (event, emit) => this.#startFetch(event, emit));
    this.on(PostMatchTimeTrialDetailsEvent, (event, emit) => this.#startFetch(event, emit));
  }

  #startFetch(event: PostMatchEvent, emit: Emitter<PostMatchState>): void {
    emit(
      new PostMatchState({
        serverError: "",
        status: PostMatchStatus.loading,
        fixture: event.fixture,
      }),
    );
  }
}
