/*
 * Follows the countdown through its phases on a faked clock: to the start, through the check-in
 * buffer, then the plain date.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TournamentCountdownTimer } from "./tournament_countdown_timer";

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 5 March, two seconds before 14:30.
  vi.setSystemTime(new Date(2025, 2, 5, 14, 29, 58));
});
afterEach(() => vi.useRealTimers());

const timer = () => screen.getByTestId("live-countdown");
const showTimer = (start: Date, bufferMinutes: number) =>
  render(
    <TournamentCountdownTimer
      start={start}
      bufferMinutes={bufferMinutes}
      countdownSize={16}
      dateSize={12}
    />,
  );

describe("TournamentCountdownTimer", () => {
  it("counts to the start, then in red to the end of check-in, then shows the date", () => {
    showTimer(new Date(2025, 2, 5, 14, 30), 1);
    expect(timer()).toHaveTextContent("• 00:02");
    // Reaches 14:30 exactly, where the one-minute buffer begins at 01:00.
    act(() => vi.advanceTimersByTime(2000));
    expect(timer()).toHaveTextContent("01:00");
    expect(timer()).toHaveStyle({ color: "#E53935", fontSize: "16px" });
    // The buffer ends at 14:31, yet the date shown is still the start time.
    act(() => vi.advanceTimersByTime(60_000));
    expect(timer()).toHaveTextContent("05 Mar 2025 • 14:30");
    expect(timer()).toHaveStyle({ fontSize: "12px" });
  });

  it("shows the date at the start when there is no buffer", () => {
    showTimer(new Date(2025, 2, 5, 14, 29, 59), 0);
    expect(timer()).toHaveTextContent("• 00:01");
    // With a buffer of 0 the red phase is skipped.
    act(() => vi.advanceTimersByTime(1000));
    expect(timer()).toHaveTextContent("05 Mar 2025 • 14:29");
  });

  it("stops ticking when it leaves the screen", () => {
    const { unmount } = showTimer(new Date(), 1);
    unmount();
    // A timer left behind would go on firing after the component is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
