/*
 * Drives the second clock with fake timers inside a real navigator and reads the time it displays.
 * Each test starts at 10:00:00 UTC, puts something over the home and then moves time on. A full
 * page must freeze the clock, while a page still loading or a dialog must leave it running.
 */
import { act, screen } from "@testing-library/react";
import { lazy } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Navigator } from "@/core/routes/navigator";
import { PageRoute } from "@/core/routes/page_route";
import { renderScreen } from "@/core/testing/render_screen";
import { useSecondClock } from "./use_second_clock";

function Clock() {
  const now = useSecondClock();
  return <p data-testid="clock">{now.toISOString()}</p>;
}

/**
 * Any route but the home draws just its name, enough to cover the clock.
 */
function showClock(): Navigator {
  const { navigator } = renderScreen({
    page: (settings) => (settings.name === "/" ? <Clock /> : <p>{settings.name}</p>),
  });
  return navigator;
}

const shown = () => screen.getByTestId("clock").textContent;
/**
 * Wrapped in act so that the state set by each tick is rendered before the next expectation.
 */
const passSeconds = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  // Also fakes Date, so advancing the timers moves the time the hook reads.
  vi.useFakeTimers({ now: new Date("2025-03-07T10:00:00Z") });
});
afterEach(() => vi.useRealTimers());

describe("the home's second clock", () => {
  it("stops under a page and shows the time of its return at once", () => {
    const navigator = showClock();
    passSeconds(2);
    expect(shown()).toBe("2025-03-07T10:00:02.000Z");

    // The `void` makes the callback return undefined, which keeps act synchronous.
    act(() => void navigator.pushNamed("/fixtures"));
    passSeconds(30);
    // The 30 seconds pass unseen; the text still shows second 2.
    expect(shown()).toBe("2025-03-07T10:00:02.000Z");

    act(() => navigator.pop());
    // 2 + 30 gives second 32, shown without waiting for a tick; the next second then proves that
    // the interval runs again.
    expect(shown()).toBe("2025-03-07T10:00:32.000Z");
    passSeconds(1);
    expect(shown()).toBe("2025-03-07T10:00:33.000Z");
  });

  it("goes on while a pushed page's code is still to come, the home still in sight", () => {
    const navigator = showClock();
    // This promise never settles, so the pushed page stays suspended for the whole test.
    const Coming = lazy(() => new Promise<never>(() => undefined));
    act(() => void navigator.push(new PageRoute({ builder: () => <Coming /> })));
    passSeconds(3);
    expect(shown()).toBe("2025-03-07T10:00:03.000Z");
  });

  it("goes on under a dialog, which leaves it in sight", () => {
    const navigator = showClock();
    act(() => void navigator.showDialog(() => <p>dialog</p>));
    passSeconds(3);
    expect(shown()).toBe("2025-03-07T10:00:03.000Z");
  });
});
