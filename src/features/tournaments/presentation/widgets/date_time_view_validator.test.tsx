import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { formatRemaining } from "./countdown_rules";
import { DateTimeViewValidator } from "./date_time_view_validator";

const now = new Date("2025-03-07T10:00:00+05:30");
const secondsAhead = (seconds: number) => new Date(now.getTime() + seconds * 1000);
const label = "tournament.registration_status.tournament_status";

beforeEach(() => {
  vi.stubEnv("TZ", "Asia/Kolkata");
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

const tick = (seconds = 1) => act(() => vi.advanceTimersByTime(seconds * 1000));

describe("DateTimeViewValidator", () => {
  it("counts down from just inside the window: empty for the first second, then once a second", () => {
    render(<DateTimeViewValidator target={secondsAhead(15_839)} fontSize={14} />);
    expect(screen.getByText(label).nextSibling).toHaveTextContent(/^$/);
    tick();
    expect(screen.getByText("04:23:58")).toBeInTheDocument();
    tick();
    expect(screen.getByText("04:23:57")).toBeInTheDocument();
  });

  it("shows the date for a start at the window's edge, and still 10 seconds later", () => {
    render(<DateTimeViewValidator target={secondsAhead(15_840)} fontSize={14} />);
    expect(screen.queryByText(label)).not.toBeInTheDocument();
    expect(screen.getByText("02:24 PM")).toBeInTheDocument();
    tick(10);
    expect(screen.queryByText(label)).not.toBeInTheDocument();
  });

  it("shows the date for a start at the present second, and its timer stops at the first tick", () => {
    render(<DateTimeViewValidator target={now} fontSize={14} />);
    expect(screen.getByText("10:00 AM")).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(1);
    tick();
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getByText("10:00 AM")).toBeInTheDocument();
  });

  it("turns back to the date at the first tick past the start", () => {
    render(<DateTimeViewValidator target={secondsAhead(2)} fontSize={14} />);
    tick();
    expect(screen.getByText("00:00:01")).toBeInTheDocument();
    tick(2);
    expect(screen.queryByText(label)).not.toBeInTheDocument();
    expect(screen.getByText("10:00 AM")).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("keeps its first target when built again with another", () => {
    const { rerender } = render(<DateTimeViewValidator target={secondsAhead(60)} fontSize={14} />);
    rerender(<DateTimeViewValidator target={secondsAhead(20_000)} fontSize={14} />);
    tick();
    expect(screen.getByText("00:00:59")).toBeInTheDocument();
  });

  it("stops its timer when it leaves the screen", () => {
    const { unmount } = render(<DateTimeViewValidator target={secondsAhead(60)} fontSize={14} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

it.each([
  [0, "00:00:00"],
  [(3 * 3600 + 7 * 60 + 9) * 1000 + 999, "03:07:09"],
  [15_839_000, "04:23:59"],
])("formats %d ms as %s", (ms, text) => {
  expect(formatRemaining(ms)).toBe(text);
});
