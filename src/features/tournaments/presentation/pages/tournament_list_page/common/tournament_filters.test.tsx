/*
 * Runs the status bars and the filters pop-up against a real holder whose list loads are caught
 * before they are sent. Each test renders a bar over that holder, drives it as a user would, then
 * checks two things: which loads were asked for, and what the bar or the holder shows afterwards.
 * The holder is built before the bar, so a test can set its filters first and read them later. The
 * pop-up and the dropdown menus arrive asynchronously, which is why the helpers wait for them.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FrameFakes, installFrameFakes } from "@/core/base_layout/frame.fixture";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { renderScreen } from "@/core/testing/render_screen";
import { storeAccount } from "@/core/testing/signed_in_account";
import { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { tournamentsBlocOver } from "@/features/tournaments/presentation/bloc/tournaments_bloc.fixture";
import { LoadTournamentListEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import {
  TournamentListLoadingState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { UltrahdTournamentTopbarFilters } from "../ultrahd/ultrahd_tournament_topbar_filters";
import { TournamentTopBar } from "./tournament_top_bar";

let fakes: FrameFakes;
let bloc: TournamentsBloc;
/**
 * Every list load asked for in the current test, oldest first; emptied before each test.
 */
let loads: LoadTournamentListEvent[];
beforeEach(async () => {
  fakes = installFrameFakes({ width: 1440, height: 900 });
  // A fresh store for each test, so that an account stored by one test is not read from the store
  // of the next.
  await LoginDetails.init(new MemoryPreferencesStore());
  bloc = tournamentsBlocOver();
  // Bound before the spy replaces the method: calling bloc.add from inside the mock would call the
  // mock again without end.
  loads = [];
  // The list loads are recorded, not sent; the filter events run as they do in the app.
  const add = bloc.add.bind(bloc);
  // Stands in for the list load: it sets the status filter and delivers a loading state, so the
  // widgets that follow the holder redraw with the new selection. Without that state the pressed
  // button would stay as it was.
  vi.spyOn(bloc, "add").mockImplementation((event) => {
    if (event instanceof LoadTournamentListEvent) {
      loads.push(event);
      bloc.statusFilter = event.filter;
      (bloc as unknown as { deliver(state: TournamentsState): void }).deliver(
        new TournamentListLoadingState(),
      );
    } else add(event);
  });
});
afterEach(() => fakes.restore());

/** The bar on a page, with the holder above the navigator as in the app, so pop-ups reach it. */
function show(bar = <TournamentTopBar />) {
  // The holder given here is the one the tests keep in hand, so what a tap changes can be read
  // straight from it.
  const key = new NavigatorKey();
  renderScreen({ page: bar, navigatorKey: key, holders: [provide(TournamentsBloc, () => bloc)] });
}

/**
 * Translation keys serve as the visible texts in these tests, so buttons and options are looked up
 * by key.
 */
const status = "tournament.filters.status";
const toggle = (name: string) => screen.getByRole("button", { name: `${status}.${name}` });
/**
 * The query form gives an empty list when no button is pressed, where the get form would throw;
 * several tests expect exactly that empty list.
 */
const pressed = () =>
  screen.queryAllByRole("button", { pressed: true }).map((button) => button.textContent);

async function openFilters() {
  await userEvent.click(screen.getByRole("button", { name: "tournament.filters.title" }));
  // The pop-up's code comes with its first opening.
  return screen.findByRole("dialog", { name: "tournament.filters.title" });
}

/**
 * Field 0 is the participant mode and field 1 the tournament mode, in the order they are drawn.
 * The search for fields stays within the dialog because the bar has a combobox of its own, while
 * the option is looked up on the whole screen.
 */
async function choose(dialog: HTMLElement, field: number, option: string) {
  await userEvent.click(within(dialog).getAllByRole("combobox")[field]!);
  // The menu's code comes with its first opening.
  await userEvent.click(await screen.findByRole("option", { name: `${status}.${option}` }));
}

const apply = (dialog: HTMLElement) =>
  userEvent.click(within(dialog).getByRole("button", { name: "tournament.filters.apply_filters" }));

describe("the tournament filters", () => {
  it("loads the solo list on apply, with no status button or own list selected", async () => {
    show();
    const dialog = await openFilters();
    await choose(dialog, 0, "solo");
    // Choosing alone loads nothing; the request waits for the apply button.
    expect(loads).toEqual([]);
    await apply(dialog);
    expect(loads.map((event) => event.filter)).toEqual([TournamentFilterEnum.solo]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Solo is now the status filter, and the toggle has no button for it.
    expect(pressed()).toEqual([]);
    expect(screen.getByRole("combobox")).toHaveTextContent(`${status}.my_tournaments`);
  });

  it("keeps the status when only the tournament mode is chosen", async () => {
    show();
    const dialog = await openFilters();
    await choose(dialog, 1, "online");
    await apply(dialog);
    // The mode is held apart from the status, so the load still carries the status the holder
    // started with.
    expect(loads.at(-1)?.filter).toBe(TournamentFilterEnum.newTournaments);
    expect(bloc.tournamentModeFilter).toBe(TournamentFilterEnum.online);
    expect(pressed()).toEqual([`${status}.new`]);
  });

  it("keeps a mode chosen in a dismissed pop-up for the next status load", async () => {
    show();
    const dialog = await openFilters();
    await choose(dialog, 1, "offline");
    await userEvent.click(within(dialog).getByRole("button", { name: /close/i }));
    // Closing sends no load, but the mode went to the holder as soon as it was chosen and is not
    // taken back.
    expect(loads).toEqual([]);
    fireEvent.click(toggle("upcoming"));
    expect(loads.map((event) => event.filter)).toEqual([TournamentFilterEnum.upcoming]);
    expect(bloc.tournamentModeFilter).toBe(TournamentFilterEnum.offline);
  });

  it("opens with the filters as they stand", async () => {
    // Set before the pop-up opens, since it reads both filters only once, at its opening.
    bloc.participantModeFilter = TournamentFilterEnum.team;
    bloc.tournamentModeFilter = TournamentFilterEnum.tournamentMixed;
    show();
    const fields = within(await openFilters()).getAllByRole("combobox");
    expect(fields.map((field) => field.textContent)).toEqual([`${status}.team`, `${status}.mixed`]);
    // Each field is named by the label above it.
    expect(fields[0]).toHaveAccessibleName("tournament.filters.participant_mode");
    expect(fields[1]).toHaveAccessibleName("tournament.filters.tournament_mode");
  });

  // The toggle does not compare the pressed status with the selected one, so the same status gives
  // a full reset. The search text goes along: "rally" must still be in the event.
  it("reloads from the first page when the selected status is pressed again", () => {
    bloc.searchText = "rally";
    show();
    fireEvent.click(toggle("new"));
    expect(loads).toEqual([
      new LoadTournamentListEvent({
        filter: TournamentFilterEnum.newTournaments,
        reset: true,
        isPaginate: false,
        search: "rally",
      }),
    ]);
  });

  it("drops the own-list choice when a status is pressed", async () => {
    show();
    await userEvent.click(screen.getByRole("combobox"));
    await userEvent.click(
      await screen.findByRole("option", { name: `${status}.my_tournaments_scheduled` }),
    );
    // An own-list filter replaces the status filter, and it matches none of the toggle's buttons.
    expect(pressed()).toEqual([]);
    fireEvent.click(toggle("upcoming"));
    expect(screen.getByRole("combobox")).toHaveTextContent(`${status}.my_tournaments`);
  });

  it.each([
    ["desktop", <TournamentTopBar key="d" />],
    ["ultra-HD", <UltrahdTournamentTopbarFilters key="u" />],
  ])("offers a guest no own-list field on the %s bar", async (_, bar) => {
    // Stored before the bar is rendered, because the bar reads the guest id while it draws.
    await storeAccount({ guestUserId: "g1" });
    show(bar);
    expect(screen.queryByRole("combobox")).not.toBeInTheDocument();
    // Shows that the bar itself was drawn, so the missing combobox is not just an empty page.
    expect(toggle("all")).toBeInTheDocument();
  });
});
