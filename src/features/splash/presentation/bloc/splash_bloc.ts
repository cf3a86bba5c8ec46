/*
 * Drives the splash sequence: logo, text, then the sponsor slides if there are any, then
 * completion. The start handler walks through the fixed waits and shows the first slide. From
 * there a timer adds an event for each further slide, and a skip by the player takes the same step
 * early. The slide index and the pending timer are shared by both ways, so a skip has to cancel
 * the timer first.
 */
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import {
  AutoSkipSponsors,
  NextSponsorImage,
  type SplashEvent,
  StartAnimation,
} from "./splash_event";
import {
  SplashCompletedState,
  SplashInitial,
  SplashLogoState,
  SplashSponsorsScreenState,
  type SplashState,
  SplashTextState,
} from "./splash_state";

const slideDuration = 5000;

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** The timeline of the splash sequence, run once per run of the app. */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  /** Addresses of the sponsor slides; the views set them before they start the sequence. */
  sponsorImages: readonly string[] = [];
  #started = false;
  #index = 0;
  #slideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(new SplashInitial());
    this.on(StartAnimation, (_, emit) => this.#onStartAnimation(emit));
    this.on(NextSponsorImage, (_, emit) => {
      // On the last slide no new timer replaces the old one, so without this cancel it would still
      // fire after completion.
      this.#cancelSlideTimer();
      this.#onAutoSkipSponsors(emit);
    });
    this.on(AutoSkipSponsors, (_, emit) => this.#onAutoSkipSponsors(emit));
  }

  override async close(): Promise<void> {
    this.#cancelSlideTimer();
    await super.close();
  }

  async #onStartAnimation(emit: Emitter<SplashState>): Promise<void> {
    // A later splash view in the same run finds the sequence under way or done.
    if (this.#started) return;
    // Set before the first wait, so that a second start arriving during the waits is turned away.
    this.#started = true;
    await wait(500);
    emit(new SplashLogoState());
    await wait(500);
    emit(new SplashTextState());
    await wait(2000);
    // The slides are read only now, 500 + 500 + 2000 = 3000 ms after the start.
    if (this.sponsorImages.length > 0) {
      this.#index = 0;
      emit(new SplashSponsorsScreenState(0, this.sponsorImages));
      this.#startAutoSlideTimer();
    } else {
      emit(new SplashCompletedState());
    }
  }

  #onAutoSkipSponsors(emit: Emitter<SplashState>): void {
    // With three slides the index goes 0, 1, 2. At 2 the test 2 < 2 fails and the sequence
    // completes.
    if (this.#index < this.sponsorImages.length - 1) {
      this.#index += 1;
      emit(new SplashSponsorsScreenState(this.#index, this.sponsorImages));
      this.#startAutoSlideTimer();
    } else {
      emit(new SplashCompletedState());
    }
  }

  #startAutoSlideTimer(): void {
    // At most one slide timer is pending, so each slide gets its full duration.
    this.#cancelSlideTimer();
    this.#slideTimer = setTimeout(() => {
      this.#slideTimer = undefined;
      if (!this.isClosed) this.add(new AutoSkipSponsors());
    }, slideDuration);
  }

  #cancelSlideTimer(): void {
    clearTimeout(this.#slideTimer);
    this.#slideTimer = undefined;
  }
}
