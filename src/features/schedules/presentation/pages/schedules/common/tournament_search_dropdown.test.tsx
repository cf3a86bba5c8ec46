/*
 * Drives the tournament picker through the DOM over a bloc with two tournaments, the first of them
 * selected, and checks what is shown and which events are added. Fake timers control the debounce
 * wait. A spy on add collects the events in sent instead of running them, so a tap or typing
 * leaves the bloc's state and selection as they were set up.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tournamentListing } from "@/common/domain/entities/tournament_listing_entity.fixture";
import { withLazyCode } from "@/core/routes/lazy_page.fixture";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { listFixtureBlocOver } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc.fixture";
import type { ListfixtureEvent } from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import { SearchableTournamentDropdown } from "./tournament_search_dropdown";

const tournament = tournamentListing;

let bloc: ListFixtureBloc;
let sent: ListfixtureEvent[];

beforeEach(() => {
  // Installed before the render, so that the timers the picker starts are the ones the tests
  // advance.
  vi.useFakeTimers();
  bloc = listFixtureBlocOver();
  bloc.tournaments = [tournament("t1", "Monsoon Cup"), tournament("t2", "Night Rally")];
  bloc.data = bloc.tournaments[0];
  sent = [];
  // Only what the picker sends is looked at; the holder does not run it.
  vi.spyOn(bloc, "add").mockImplementation((event) => {
    sent.push(event);
  });
  // Rendered last, so the first draw already finds the tournaments and the selection in place.
  render(
    <BlocProviders providers={[provide(ListFixtureBloc, () => bloc)]}>
      <SearchableTournamentDropdown />
    </BlocProviders>,
  );
});

afterEach(async () => {
  // Real timers come back before the awaited close, which could otherwise wait on a timer that
  // nothing advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await bloc.close();
});

/**
 * With the panel open, a row button reads Monsoon Cup as well. The default role query skips hidden
 * elements, which leaves the field as the single match.
 */
const field = () => screen.getByRole("button", { name: /Monsoon Cup|choose_tournament/ });
const searchBox = () => screen.getByPlaceholderText("schedules.search_tournament");
// Without layout the field counts as off screen once the panel is placed, which hides the panel
// from role queries.
const panel = () => screen.queryByRole("dialog", { hidden: true });
const rowNames = () =>
  screen.queryAllByRole("listitem", { hidden: true }).map((row) => row.textContent);
const type = (text: string) => fireEvent.change(searchBox(), { target: { value: text } });
/** A tap on the field; the panel's code comes with the first opening. */
const open = async () => {
  await withLazyCode(() => fireEvent.click(field()));
  expect(panel()).toBeInTheDocument();
};

describe("the tournament picker", () => {
  it("shows the selection and opens on the default list", async () => {
    expect(field()).toHaveTextContent("Monsoon Cup");
    await open();
    expect(rowNames()).toEqual(["Monsoon Cup", "Night Rally"]);
  });

  it("searches only the text present 200 ms after the last change, one character too", async () => {
    await open();
    type("m");
    act(() => vi.advanceTimersByTime(200));
    type("mo");
    act(() => vi.advanceTimersByTime(150));
    // This change comes 150 ms after "mo" and restarts the wait, so "mo" is never sent. At 199 ms
    // the new text is still one millisecond short; the next step sends it with its trailing space
    // intact.
    type("mon ");
    act(() => vi.advanceTimersByTime(199));
    expect(sent.map((event) => ("query" in event ? event.query : ""))).toEqual(["m"]);
    act(() => vi.advanceTimersByTime(1));
    expect(sent.map((event) => ("query" in event ? event.query : ""))).toEqual(["m", "mon "]);
  });

  it("brings the default list back for a blank text and reopens with an empty box", async () => {
    await open();
    // No timer has to run for the empty note: a non-blank text without a loaded search result has
    // no rows.
    type("zzz");
    expect(screen.getByText("schedules.no_data")).toBeInTheDocument();
    type("  ");
    expect(rowNames()).toEqual(["Monsoon Cup", "Night Rally"]);

    type("night");
    // The first click closes the panel and the second opens it again, which clears the controller.
    fireEvent.click(field());
    fireEvent.click(field());
    expect(searchBox()).toHaveValue("");
  });

  it("closes on a tap outside without sending anything", async () => {
    await open();
    // The layer has neither text nor a role to query by, so it is found by its attribute.
    const layer = document.querySelector("[aria-hidden='true']");
    fireEvent.click(layer as Element);
    expect(panel()).not.toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it("on a choice resets the filters, selects the tournament and loads its stages, then closes", async () => {
    await open();
    fireEvent.click(screen.getByText("Night Rally"));
    expect(sent.map((event) => event.constructor.name)).toEqual([
      "ResetFixtures",
      "TournamentSelected",
      "FetchStages",
    ]);
    // The id has to come from the tapped row: the selection event was not run, so the bloc still
    // holds t1.
    expect(sent[2]).toMatchObject({ tournamentId: "t2" });
    expect(panel()).not.toBeInTheDocument();
  });
});
