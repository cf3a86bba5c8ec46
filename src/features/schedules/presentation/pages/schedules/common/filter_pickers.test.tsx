/*
 * Renders the desktop stage and track pickers over a real bloc whose requests are answered by mock
 * handlers. A test loads the list through an event, opens the dropdown, picks an option and then
 * reads the bloc's fields. Fields the picker writes itself are checked at once, those that come
 * through an event are waited for.
 */
import { api, success } from "@demo/envelope";
import { server } from "@demo/node";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { listFixtureBlocOver } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc.fixture";
import {
  FetchStages,
  GetTrackListing,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import { DesktopStagesDropdown, DesktopTrackListUi } from "./filter_pickers";

let bloc: ListFixtureBloc;

beforeEach(() => {
  bloc = listFixtureBlocOver();
});

afterEach(async () => {
  await bloc.close();
});

/**
 * The picker finds the bloc through its provider, and the tests keep the same instance to send
 * events and read fields.
 */
function renderPicker(picker: React.ReactNode) {
  render(
    <BlocProviders providers={[provide(ListFixtureBloc, () => bloc)]}>{picker}</BlocProviders>,
  );
}

/**
 * Ids count from 1 in list order: the second name gets "s2", whatever the name is.
 */
async function loadStages(...names: string[]) {
  server.use(
    http.post(api("organizer/get-stages"), () =>
      success(names.map((name, at) => ({ stage_id: `s${at + 1}`, stage_name: name }))),
    ),
  );
  // The wait stays inside act, so the rebuild caused by the loaded stages is done before the test
  // goes on.
  await act(async () => {
    bloc.add(new FetchStages({ tournamentId: "t1" }));
    await vi.waitFor(() => expect(bloc.stages.length).toBe(names.length));
  });
}

describe("the stage picker", () => {
  it("tells stages of one name apart and records the chosen one as a working value", async () => {
    renderPicker(<DesktopStagesDropdown />);
    expect(screen.getByRole("combobox")).toHaveTextContent("schedules.fixture.hint.no_stage");
    await loadStages("Group", "Group", "Final");

    await userEvent.click(screen.getByRole("combobox"));
    // The menu's code comes with its first opening.
    expect((await screen.findAllByRole("option")).map((option) => option.textContent)).toEqual([
      "Group",
      "Group (2)",
      "Final",
    ]);
    await userEvent.click(screen.getByRole("option", { name: "Group (2)" }));

    // Written by the picker itself, so no wait is needed; the stage name follows through the
    // bloc's event.
    expect(bloc.selectedStageId).toBe("s2");
    expect(screen.getByRole("combobox")).toHaveTextContent("Group (2)");
    await vi.waitFor(() => expect(bloc.stageName).toBe("Group (2)"));
    // Nothing applied yet.
    expect(bloc.stageId).toBe("");
  });

  it("shows its hint for an applied stage that is no longer offered", async () => {
    // With a single "Heat" loaded the labels are "Heat" and "Final", so this applied label matches
    // no item.
    bloc.appliedStageName = "Heat (2)";
    renderPicker(<DesktopStagesDropdown />);
    await loadStages("Heat", "Final");
    expect(screen.getByRole("combobox")).toHaveTextContent("schedules.fixture.hint.stage");
  });
});

describe("the track picker", () => {
  it("lists repeated names and records the first track of the chosen name", async () => {
    server.use(
      http.get(api("organizer/tracks"), () =>
        success([
          { id: "k1", name: "Loop" },
          { id: "k2", name: "Loop" },
        ]),
      ),
    );
    renderPicker(<DesktopTrackListUi />);
    await act(async () => {
      bloc.add(new GetTrackListing());
      await vi.waitFor(() => expect(bloc.tracks.length).toBe(2));
    });
    await userEvent.click(screen.getByRole("combobox"));
    const options = await screen.findAllByRole("option");
    expect(options).toHaveLength(2);
    // The second "Loop" is clicked, yet the id recorded below is "k1": the dropdown hands over a
    // name, not a position.
    await userEvent.click(options[1]!);

    expect(bloc.trackName).toBe("Loop");
    await vi.waitFor(() => expect(bloc.venueId).toBe("k1"));
  });
});
