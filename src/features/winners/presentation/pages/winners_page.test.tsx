/*
 * Drives the winners tab through a real WinnerBloc whose fetches the test answers by hand. Each
 * test renders the page with show, usually sends a fetch and its reply with answer, then reads the
 * sections, the recorded requests or the pushed routes. The bloc holder, the idle profile, the
 * route list and the window metrics are rebuilt before each test, so requests and routes are
 * counted from zero. show must come before answer, since the page has to be listening and drawn
 * first.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { routeNames } from "@/core/routes/route_names";
import { provide } from "@/core/state_management/bloc_provider";
import { renderScreen } from "@/core/testing/render_screen";
import {
  type IdleProfile,
  idleProfile,
} from "@/features/player_details/open_player_details.fixture";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { WinnerBloc } from "../bloc/winner_bloc";
import { winner, winnerBlocOver } from "../bloc/winner_bloc.fixture";
import { FetchWinnersEvent, ResetWinnersEvent } from "../bloc/winner_event";
import { WinnersPage } from "./winners_page";

// Awards in reply order between positions out of order; each section mixes row counts.
const mixed = [
  winner({ title: "MVP", uid: "u-mvp", uname: "Mia", tmid: "tm1", tmname: "Vipers" }),
  winner({ position: 3, uid: "u3", uname: "Cy" }),
  winner({ position: 1, uid: "u1", uname: "Ada", tmid: "tm3", tmname: "Rockets", prize: "500" }),
  winner({ title: "Fastest Lap", uid: "u-fast", uname: "Fay" }),
  winner({ position: 2, uid: "", tmid: "tm2", tmname: "Comets" }),
  // Neither: held, shown nowhere.
  winner({ uid: "u-none", uname: "Nobody" }),
];

/**
 * The bloc under test with its requests: asked lists them in order, and succeed or fail answers
 * one by its index there.
 */
let holder: ReturnType<typeof winnerBlocOver>;
let profile: IdleProfile;
/**
 * Undoes the latest fake window; whoever sets a new one has to replace this function too.
 */
let restoreWindow: () => void;
/**
 * Routes opened after the start page, each with the player the profile held at the moment of the
 * push.
 */
let pushed: { name: string | undefined; userId: string | undefined }[];

beforeEach(() => {
  holder = winnerBlocOver();
  profile = idleProfile();
  pushed = [];
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1440, height: 900 }));
});
// The arrow reads restoreWindow when the test ends. Passing the variable itself would hand over
// its value at load time, before any window was set.
afterEach(() => restoreWindow());

/**
 * Renders the page at the given window size, which decides the view that the responsive layout
 * picks.
 */
async function show(width = 1440, height = 900) {
  // The window from beforeEach is undone before the next one is set, so that afterEach has a
  // single one left to undo.
  restoreWindow();
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width, height }));
  renderScreen({
    page: <WinnersPage tournamentId="t9" />,
    // The start route "/" is reported here as well and is skipped, so pushed holds just what a tap
    // opened.
    onRoute: (settings) => {
      if (settings.name !== "/")
        pushed.push({ name: settings.name, userId: profile.shownPlayer() });
    },
    holders: [provide(WinnerBloc, () => holder.bloc), profile.provider],
  });
  // Lets effects and promises started by the first render settle before a test looks at the
  // screen.
  await act(async () => {});
}

/** As the tab selector does: a fetch, answered with the winners. */
async function answer(winners = mixed) {
  // Adding the event and answering it are two separate acts: the request must already stand in
  // asked before succeed can point at it.
  await act(async () =>
    holder.bloc.add(new FetchWinnersEvent({ tournamentId: "t9", startIndex: 0, length: 20 })),
  );
  // The last request is the one just sent, even when the page has asked on its own before.
  await act(async () => holder.succeed(holder.asked.length - 1, winners));
}

/**
 * Reads each section as its label, its mixed flag and its cards in DOM order. A card without a
 * position has no data-position attribute, so its first text stands in for it.
 */
const sections = () =>
  screen.getAllByRole("region").map((region) => ({
    name: region.getAttribute("aria-label"),
    mixed: region.getAttribute("data-mixed"),
    cards: within(region)
      .getAllByTestId("winner-card")
      .map(
        (card) =>
          card.getAttribute("data-position") ?? within(card).getAllByText(/./)[0]?.textContent,
      ),
  }));

describe("the winners tab", () => {
  // The page mounts on a state that was never emitted, so nothing is asked. A reset then emits the
  // first state, and the page itself asks for t9: one request from answer, a second after the
  // first reset, a third after the second.
  it("fetches once for each emitted first state, never for the state it starts with", async () => {
    await show();
    expect(holder.asked).toEqual([]);
    expect(screen.getByText("winners.no_winners")).toBeTruthy();

    await answer();
    expect(holder.asked).toHaveLength(1);
    await act(async () => holder.bloc.add(new ResetWinnersEvent()));
    expect(holder.asked.map(({ tournamentId }) => tournamentId)).toEqual(["t9", "t9"]);
    // Index 1 is the request that the reset caused; answering it moves the bloc on, so the next
    // reset is again a change back to the first state.
    await act(async () => holder.succeed(1, mixed));
    await act(async () => holder.bloc.add(new ResetWinnersEvent()));
    expect(holder.asked).toHaveLength(3);
  });

  // No event is added here: at 2560 by 1440 the request comes from showing the view, while at the
  // default size the test above sees none.
  it("asks on start in the ultra-HD view alone", async () => {
    await show(2560, 1440);
    expect(holder.asked.map(({ tournamentId }) => tournamentId)).toEqual(["t9"]);
  });

  it("shows the awards in reply order, then the positions from the first", async () => {
    await show();
    await answer();
    const [awards, positions] = sections();
    expect(awards?.name).toBe("winners.titles_section");
    expect(positions?.name).toBe("winners.title");
    // Masonry: the left column takes the first and third card.
    const titles = screen
      .getAllByTestId("winner-card")
      .filter((card) => card.dataset.kind === "award")
      .map((card) => card.textContent?.match(/MVP|Fastest Lap/)?.[0]);
    expect(titles).toEqual(["MVP", "Fastest Lap"]);
    // Ascending, placed column by column: 1 and 3 on the left, 2 on the right.
    expect(positions?.cards).toEqual(["1", "3", "2"]);
    // Mia's card has a team row and Fay's has none, which makes 4 rows against 3; Ada and Cy
    // differ in the same way among the positions.
    expect(sections().map((section) => section.mixed)).toEqual(["true", "true"]);
    expect(screen.queryByText("Nobody")).toBeNull();
  });

  // The award stands alone in its section, and Bea and Ada both lack a team, so their cards have
  // equal rows.
  it("never mixes a section of one winner, nor one of equal row counts", async () => {
    await show();
    await answer([
      winner({ title: "MVP", uname: "Mia", tmid: "tm1" }),
      winner({ position: 2, uname: "Bea" }),
      winner({ position: 1, uname: "Ada" }),
    ]);
    expect(sections().map(({ name, mixed }) => [name, mixed])).toEqual([
      ["winners.titles_section", "false"],
      ["winners.title", "false"],
    ]);
  });

  // The second reply holds one winner with neither title nor position. The list is then not empty,
  // so no section appears and neither does the text for no winners.
  it("shows a section alone, and nothing when no winner belongs to one", async () => {
    await show();
    await answer([winner({ position: 1, uname: "Ada" })]);
    expect(sections().map(({ name }) => name)).toEqual(["winners.title"]);
    await answer([winner({ uname: "Nobody" })]);
    expect(screen.queryAllByRole("region")).toEqual([]);
    expect(screen.queryByText("winners.no_winners")).toBeNull();
  });

  it("hides the held winners behind a fetch in flight and behind a failure", async () => {
    await show();
    await answer();
    // Another tournament's fetch, as the tab selector sends it.
    await act(async () =>
      holder.bloc.add(new FetchWinnersEvent({ tournamentId: "t10", startIndex: 0, length: 20 })),
    );
    expect(screen.getByText(/^winners\.loader$/i)).toBeTruthy();
    expect(screen.queryAllByTestId("winner-card")).toEqual([]);
    // The last request is the one for t10, since answer has already settled the one for t9.
    await act(async () => holder.fail(holder.asked.length - 1, "Server down"));
    expect(screen.getByText("Server down")).toBeTruthy();
    expect(screen.queryAllByTestId("winner-card")).toEqual([]);
    // The failure replaces what is drawn, not what is held: the six winners of the first reply are
    // still in the state.
    expect(holder.bloc.state.winners).toHaveLength(mixed.length);
  });

  // Comets has an empty uid. Its tap still pushes the route, and the profile is asked for the
  // empty id rather than for none.
  it("opens the player's profile from a card, a team's without an id too", async () => {
    await show();
    await answer();
    fireEvent.click(screen.getByRole("button", { name: /Ada/ }));
    fireEvent.click(screen.getByRole("button", { name: /Comets/ }));
    expect(pushed).toEqual([
      { name: routeNames.myProfile, userId: "u1" },
      { name: routeNames.myProfile, userId: "" },
    ]);
  });
});
