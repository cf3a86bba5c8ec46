/*
 * Renders the lifecycle cell under a faked clock and faked element sizes. One test drives three
 * seconds of ticks and then a resize, to show that layout is read by the observer's callback and
 * not by the ticks; the other checks the localized end of a live window. Both size getters feed
 * one call counter, cleared before each test.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startTranslations } from "@/core/localization/translations.fixture";
import { stubResizeObserver } from "@/core/utils/resize_observer.fixture";
import { FixtureLifecycleTimer } from "./fixture_timer";

// The cell's layout, as the browser would give it: 100 wide, the digits 125.
const layoutReads = vi.fn();
let observers: ReturnType<typeof stubResizeObserver>;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date("2025-03-07T10:00:00Z") });
  layoutReads.mockClear();
  observers = stubResizeObserver();
  vi.spyOn(Element.prototype, "clientWidth", "get").mockImplementation(() => {
    layoutReads();
    return 100;
  });
  vi.spyOn(Element.prototype, "scrollWidth", "get").mockImplementation(() => {
    layoutReads();
    return 125;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The clock stands at 10:00 and the start is 10:30, so the cell is in its countdown with 30
 * minutes left.
 */
const countdown = {
  startAt: new Date("2025-03-07T10:30:00Z"),
  countdownStartAt: 60,
  checkInBuffer: 10,
  fontSize: 16,
  isTimeTrial: false,
  unlimited: false,
  isWindow: false,
};

describe("the lifecycle cell's countdown", () => {
  it("reads no layout while it is drawn each second, and fits the digits once laid out", () => {
    render(<FixtureLifecycleTimer {...countdown} />);
    act(() => vi.advanceTimersByTime(3000));
    expect(layoutReads).not.toHaveBeenCalled();

    // Until now the digits had scale 1; this measurement gives 100 / 125 = 0.8.
    act(() => {
      observers.resizeAll();
    });
    const digits = screen.getByText(/\d\d:\d\d/);
    expect(digits.style.transform).toBe("scale(0.8)");
  });
});

describe("a live window's end", () => {
  it("names the month in the player's language", async () => {
    vi.stubEnv("TZ", "Asia/Kolkata");
    // The translations load on real timers; the clock stays where the cell reads it.
    vi.useRealTimers();
    await startTranslations({ en: {}, bn: {} }, { startLocale: "bn" });
    vi.useFakeTimers({ now: new Date("2025-03-07T10:00:00Z") });
    render(
      <FixtureLifecycleTimer
        {...countdown}
        startAt={new Date("2025-03-07T09:00:00Z")}
        endTime={new Date("2025-03-07T12:00:00Z")}
        isWindow
      />,
    );
    // 12:00 UTC is 17:30 at Kolkata's offset of +5:30, so the end is written in local time.
    expect(screen.getByText("07 মার্চ • 05:30 PM")).toBeDefined();
    vi.unstubAllEnvs();
  });
});
