/*
 * Runs the splash sequence on a fake clock and compares the delivered states with the times at
 * which they came. Each test builds its bloc through one helper, which sets the slides, subscribes
 * and then starts the sequence. The cases cover runs with and without slides, skips, a second
 * start and closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SplashBloc } from "./splash_bloc";
import { NextSponsorImage, StartAnimation } from "./splash_event";
import {
  SplashCompletedState,
  SplashLogoState,
  SplashSponsorsScreenState,
  type SplashState,
  SplashTextState,
} from "./splash_state";

/** The states of a bloc with `slides`, each with the fake time at which it was delivered. */
function started(slides: readonly string[] = []) {
  const bloc = new SplashBloc();
  bloc.sponsorImages = slides;
  const timeline: [number, SplashState][] = [];
  // Subscribed before the start event, so that the timeline misses no state of the sequence.
  bloc.subscribe((state) => timeline.push([Date.now(), state]));
  bloc.add(new StartAnimation());
  return { bloc, timeline };
}

const slide = (index: number, images: readonly string[]) =>
  new SplashSponsorsScreenState(index, images);
const three = ["a", "b", "c"];

// The clock starts at 0, so the recorded times read as milliseconds since the start of the
// sequence.
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("SplashBloc", () => {
  it("shows logo, text, then completes 3 s in when there are no slides", async () => {
    const { timeline } = started();
    // The async variant also runs promise continuations between timers, which the awaited waits of
    // the sequence need to reach their next step.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(timeline).toEqual([
      [500, new SplashLogoState()],
      [1000, new SplashTextState()],
      [3000, new SplashCompletedState()],
    ]);
  });

  it("shows one slide from 3 s to 8 s, then completes", async () => {
    const { timeline } = started(["a"]);
    await vi.advanceTimersByTimeAsync(20_000);
    // The first two entries are the logo and the text, checked above.
    expect(timeline.slice(2)).toEqual([
      [3000, slide(0, ["a"])],
      [8000, new SplashCompletedState()],
    ]);
  });

  it("shows the next slide at once on a skip, for a full 5 s", async () => {
    const { bloc, timeline } = started(three);
    await vi.advanceTimersByTimeAsync(9000);
    bloc.add(new NextSponsorImage());
    await vi.advanceTimersByTimeAsync(20_000);
    // The skip at 9000 drops the timer that would have fired at 13000. The last slide gets its own
    // timer, from 9000 to 14000.
    expect(timeline.slice(2)).toEqual([
      [3000, slide(0, three)],
      [8000, slide(1, three)],
      [9000, slide(2, three)],
      [14_000, new SplashCompletedState()],
    ]);
  });

  it("completes at once on a skip of the last slide, and stays completed", async () => {
    const { bloc, timeline } = started(["a"]);
    await vi.advanceTimersByTimeAsync(4000);
    bloc.add(new NextSponsorImage());
    // Lets the first skip be handled, so that the next one meets a completed sequence.
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new NextSponsorImage());
    await vi.advanceTimersByTimeAsync(20_000);
    expect(timeline.slice(3)).toEqual([[4000, new SplashCompletedState()]]);
  });

  it("runs the sequence once per bloc: a second start is ignored", async () => {
    const { bloc, timeline } = started();
    // 700 ms lies between the logo and the text, so the second start arrives while the first is
    // still under way.
    await vi.advanceTimersByTimeAsync(700);
    bloc.add(new StartAnimation());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(timeline.map(([time]) => time)).toEqual([500, 1000, 3000]);
  });

  it("stops its slide timer when it closes", async () => {
    const { bloc } = started(three);
    await vi.advanceTimersByTimeAsync(3000);
    // At 3000 the first slide has just appeared and its timer is pending, so a count of 0
    // afterwards shows that closing cleared it.
    await bloc.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
