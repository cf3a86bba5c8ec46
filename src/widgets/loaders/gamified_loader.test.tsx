/*
 * Drives `GamifiedLoader` with fake timers and a fake window size, and checks how many segments
 * are lit after a given number of 50 ms ticks, and how the message is shown and the bar named.
 * Each test gets its own window metrics and `LoaderCubit`, handed to the loader through
 * `BlocProvider`. The loader starts the cubit in an effect, so ticks count from the render.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { BlocProvider } from "@/core/state_management/bloc_provider";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { GamifiedLoader } from "./gamified_loader";

let window: FakeWindowMetrics;
let restore: () => void;
let ticker: LoaderCubit;
// Fake timers go in first, so that the ticks started by a render run on the clock the tests
// advance.
beforeEach(() => {
  vi.useFakeTimers();
  window = new FakeWindowMetrics({ width: 1024, height: 768 });
  restore = setWindowMetrics(window);
  ticker = new LoaderCubit();
});
// The cubit is closed while the fake timers are still in place; real ones come back last.
afterEach(async () => {
  await ticker.close();
  restore();
  vi.useRealTimers();
});

function renderLoader(message?: string) {
  return render(
    <BlocProvider token={LoaderCubit} value={ticker}>
      <GamifiedLoader message={message} />
    </BlocProvider>,
  );
}

function litSegments(): boolean[] {
  // Found by tag because an image with an empty `alt` has no `img` role; `src` reads as a resolved
  // URL, so only its end is compared.
  const segments = [...screen.getByRole("progressbar").querySelectorAll("img")];
  return segments.map((segment) => segment.src.endsWith("zk_slanted_red_loading_bar.png"));
}

describe("GamifiedLoader", () => {
  it("lights the tablet bar's twelve segments one by one, then starts again", () => {
    renderLoader("loading tracks");
    const bar = screen.getByRole("progressbar");
    expect(bar).toHaveAttribute("aria-busy", "true");
    expect(bar.firstElementChild).toHaveStyle({ width: "369px", height: "36px" });
    expect(litSegments()).toEqual(Array(12).fill(false));

    act(() => vi.advanceTimersByTime(5 * 50));
    expect(litSegments()).toEqual([...Array(5).fill(true), ...Array(7).fill(false)]);

    act(() => vi.advanceTimersByTime(7 * 50));
    expect(litSegments()).toEqual(Array(12).fill(true));
    // The thirteenth tick wraps to one lit segment, not to an empty bar.
    act(() => vi.advanceTimersByTime(50));
    expect(litSegments()).toEqual([true, ...Array(11).fill(false)]);
  });

  it("has fourteen segments on a phone", () => {
    // Set before rendering, so the first start already uses the phone's bar: 276.75 / 18.46 is
    // just under 15, hence fourteen whole segments.
    window.setLogicalSize({ width: 800, height: 360 });
    renderLoader();
    act(() => vi.advanceTimersByTime(14 * 50));
    expect(litSegments()).toEqual(Array(14).fill(true));
    act(() => vi.advanceTimersByTime(50));
    expect(litSegments().filter(Boolean)).toHaveLength(1);
  });

  it.each([
    ["loading tracks", "Loading tracks"],
    ["élan", "Élan"],
    ["", ""],
  ])("shows the message %j as %j under the bar", (message, shown) => {
    renderLoader(message);
    const line = screen.getByRole("progressbar").querySelector("p");
    // A missing paragraph would give `undefined` here and fail.
    expect(line?.textContent).toBe(shown);
  });

  it("shows the bar alone without a message, named by the loader's own word", () => {
    renderLoader();
    const bar = screen.getByRole("progressbar");
    expect(bar.querySelector("p")).toBeNull();
    // Before any table a key shows itself.
    expect(bar).toHaveAccessibleName("loader.loading");
  });
});
