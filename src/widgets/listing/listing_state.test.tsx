/*
 * Renders ListingState once per table row and checks which body wins when several props compete.
 * Each case spreads its few changes over a shared base, so a prop it omits keeps the base's value
 * or stays undefined. Window metrics and a fresh LoaderCubit are put in place before each case and
 * undone after it.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { BlocProvider } from "@/core/state_management/bloc_provider";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { ListingState, type ListingStateProps } from "./listing_state";

let restore: () => void;
let ticker: LoaderCubit;
beforeEach(() => {
  restore = setWindowMetrics(new FakeWindowMetrics({ width: 1280, height: 800 }));
  ticker = new LoaderCubit();
});
// Runs after a failing case too, so the replaced window metrics do not leak into the next one.
afterEach(async () => {
  await ticker.close();
  restore();
});

const rows = <p>a row</p>;
const base: ListingStateProps = {
  isLoading: false,
  loaderMessage: "Loading…",
  onNearEnd: () => {},
  look: { testId: "the-list", scrollbarGap: 10 },
};

describe("ListingState", () => {
  it.each<[string, Partial<ListingStateProps>, string | null, boolean]>([
    [
      "the loader stands before a failure and rows",
      { isLoading: true, failure: "Down", rows },
      "Loading…",
      false,
    ],
    ["a failure stands before the rows", { failure: "Down", rows }, "Down", false],
    ["an empty failure text still is the failure", { failure: "", rows }, null, false],
    [
      "an empty list's note replaces the list",
      { rows, emptyMessage: "Nothing yet" },
      "Nothing yet",
      false,
    ],
    [
      "an overlay is drawn over the list that stays",
      { rows, overlay: <p>Refreshing</p> },
      "Refreshing",
      true,
    ],
    ["nothing loaded draws nothing", {}, null, false],
  ])("%s", (_case, changes, shown, hasList) => {
    render(
      <BlocProvider token={LoaderCubit} value={ticker}>
        <ListingState {...base} {...changes} />
      </BlocProvider>,
    );
    // A null text skips this check: with an empty failure there is no text to find, so only the
    // list's absence shows that the failure branch was taken. getAllByText allows several matches,
    // where getByText would throw.
    if (shown !== null) expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByTestId("the-list") !== null).toBe(hasList);
    expect(screen.queryByText("a row") !== null).toBe(hasList);
  });
});
