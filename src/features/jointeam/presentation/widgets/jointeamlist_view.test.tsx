/*
 * Mounts the directory page over a real `JoinTeamBloc` with faked use cases and checks which
 * requests reach them. Typing, choosing and clearing go through the rendered controls, and the
 * tests wait in real time for the search delay to pass. `asked` records each team request and
 * `statesAsked` counts the state requests; both start afresh before every test.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import {
  type FrameFakes,
  installFrameFakes,
  renderFramePage,
} from "@/core/base_layout/frame.fixture";
import { provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { dashboardUnderTest } from "@/features/dashboard/open_dashboard.fixture";
import { StateEntity } from "@/general_api/domain/entities/state_entity";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { directoryTeam } from "../../domain/entities/selectionteam_entity.fixture";
import type { SelectionTeamParams } from "../../domain/repositories/selectionteamlist_repository";
import { CardExpandCubit } from "../bloc/card_expand_cubit";
import { JoinTeamBloc, type JoinTeamUseCases } from "../bloc/join_team_bloc";
import { JointeamlistPage } from "../pages/jointeamlist_page";
import { searchDelayMs } from "./jointeamlist_events";

let fakes: FrameFakes;
let asked: Pick<SelectionTeamParams, "searchKey" | "state" | "startIndex">[];
let statesAsked: number;
/**
 * Held outside `open`, so that opening the page twice within one test meets the same bloc and the
 * list it holds.
 */
let bloc: JoinTeamBloc;

const stateNamed = (stateName: string) =>
  new StateEntity({
    id: stateName,
    stateName,
    stateCode: "",
    type: "",
    country: "India",
    createdAt: "",
    updatedAt: "",
  });

// Builds the frame, the stored login and the bloc before anything is rendered, as `open` relies on
// all three.
beforeEach(async () => {
  fakes = installFrameFakes({ width: 1440, height: 900 });
  await LoginDetails.init(new MemoryPreferencesStore());
  asked = [];
  statesAsked = 0;
  bloc = new JoinTeamBloc({
    getSelectionteam: {
      call: async ({ searchKey, state, startIndex }: SelectionTeamParams) => {
        // Noted before the answer is built, so the order of `asked` is the order in which the
        // requests arrived.
        asked.push({ searchKey, state, startIndex });
        const paging = new PaginationDataModel({ total: 1, startIndex, length: 15, nextIndex: 0 });
        // The id carries the request, such as "t-vip-Goa", so different searches give different
        // teams.
        return ok(new CombineModel(paging, [directoryTeam(`t-${searchKey}-${state}`, "Apex")]));
      },
    },
    getStates: {
      call: async () => {
        statesAsked += 1;
        // "Goa" comes twice on purpose, to show that the filter lists it once.
        return ok([stateNamed("Goa"), stateNamed("Kerala"), stateNamed("Goa")]);
      },
    },
  } as unknown as JoinTeamUseCases);
});
afterEach(() => fakes.restore());

/**
 * Waiting inside `act` lets React apply the updates that arrive meanwhile. A wait of 0 is enough
 * for answers that are already resolved.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function open() {
  renderFramePage(<JointeamlistPage />, undefined, [
    provide(JoinTeamBloc, () => bloc),
    provide(CardExpandCubit, () => new CardExpandCubit()),
    ...dashboardUnderTest().providers,
  ]);
  await wait(0);
}

/**
 * Looked up anew at each use, so it finds the field that is on screen at that moment.
 */
const field = () => screen.getByRole("textbox");
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
async function choose(item: string) {
  fireEvent.click(screen.getByRole("combobox"));
  // The list's code comes with its first opening.
  fireEvent.click(await screen.findByRole("option", { name: item }));
  await wait(0);
}
/**
 * The button is found by its text key, which is what the page shows as its name in this setup.
 */
const clear = () =>
  fireEvent.click(screen.getByRole("button", { name: "auth.accessibility.clear_search" }));

describe("the team directory", () => {
  it("loads once on opening, with the states for the filter, each name once", async () => {
    await open();
    expect(asked).toEqual([{ searchKey: "", state: "", startIndex: 0 }]);
    expect(statesAsked).toBe(1);
    fireEvent.click(screen.getByRole("combobox"));
    expect((await screen.findAllByRole("option")).map((option) => option.textContent)).toEqual([
      "All",
      "Goa",
      "Kerala",
    ]);
  });

  it.each([
    ["a state", "Goa", { searchKey: "vip", state: "Goa", startIndex: 0 }],
    ["All", "All", { searchKey: "vip", state: "", startIndex: 0 }],
  ])("keeps the search when %s is chosen", async (_case, item, request) => {
    await open();
    type("vip");
    await wait(searchDelayMs + 50);
    await choose(item);
    // The first entry, the request made on opening, is cut off. The search follows, then the
    // choice. Choosing "All" while it is already shown still sends a request, so that row expects
    // the same one twice.
    expect(asked.slice(1)).toEqual([{ searchKey: "vip", state: "", startIndex: 0 }, request]);
  });

  it("reloads without search or state after the clear button, the filter back on All", async () => {
    await open();
    type("vip");
    // The extra 50 ms lets the delay of 500 ms run out before the next step, so the search is sent
    // and not still waiting.
    await wait(searchDelayMs + 50);
    await choose("Kerala");
    expect(screen.getByRole("combobox")).toHaveTextContent("Kerala");
    clear();
    await wait(0);
    expect(asked.at(-1)).toEqual({ searchKey: "", state: "", startIndex: 0 });
    expect(screen.getByRole("combobox")).toHaveTextContent("All");
    expect(field()).toHaveValue("");
    // One request for the states belongs to the opening, the second to the reset.
    expect(statesAsked).toBe(2);
  });

  // The clear button comes well before the 500 ms are over, so "vi" must never be asked for. Both
  // recorded requests are empty: the opening and the reset.
  it("drops a search still waiting when the clear button is pressed", async () => {
    await open();
    type("vi");
    clear();
    await wait(searchDelayMs + 50);
    expect(asked).toEqual([
      { searchKey: "", state: "", startIndex: 0 },
      { searchKey: "", state: "", startIndex: 0 },
    ]);
  });

  it("sends a burst of edits as one search of the last text", async () => {
    await open();
    for (const text of ["a", "ap", "ape", "apex", "apexv"]) type(text);
    // After about 400 ms the last edit is still waiting, so only the opening request is there. The
    // further 150 ms pass the limit of 500, and one search for "apexv" goes out.
    await wait(searchDelayMs - 100);
    expect(asked).toHaveLength(1);
    await wait(150);
    expect(asked.slice(1)).toEqual([{ searchKey: "apexv", state: "", startIndex: 0 }]);
  });

  it("reuses the list held on a second opening without a reset", async () => {
    await open();
    await open();
    // Had the second opening loaded again, there would be two entries.
    expect(asked).toHaveLength(1);
  });
});
