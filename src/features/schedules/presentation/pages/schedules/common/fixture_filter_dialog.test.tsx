/*
 * Opens the filter dialog through its real entry point and works its buttons, with the bloc's
 * event intake replaced by a recorder. Apply, Close and Reset are judged by the recorded events,
 * the bloc's fields and whether the dialog is still there. A last test opens the end date's
 * calendar to see the chosen start limit it. The navigator key, the two date controllers and the
 * search callback are shared by all tests, so the setup clears the controllers and the callback
 * each time.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { provide } from "@/core/state_management/bloc_provider";
import { renderScreen } from "@/core/testing/render_screen";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { listFixtureBlocOver } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc.fixture";
import {
  GetFixtures,
  type ListfixtureEvent,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { type FilterFormFactor, openFilterDialog } from "./fixture_filter_dialog";

let bloc: ListFixtureBloc;
let sent: ListfixtureEvent[];
let restoreWindow: () => void;
const navigatorKey = new NavigatorKey();
const startDateController = new TextEditingController();
const endDateController = new TextEditingController();
const clearSearchField = vi.fn();

beforeEach(() => {
  // The window is the same for every test; the form factor is passed to the dialog and not
  // measured from it.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1440, height: 900 }));
  bloc = listFixtureBlocOver();
  bloc.tournamentId = "t1";
  sent = [];
  // What the dialog sends is recorded; the holder does not run it, so no request goes out.
  vi.spyOn(bloc, "add").mockImplementation((event) => {
    // As no handler runs, the bloc's fields change only through direct writes by the dialog or the
    // test.
    sent.push(event);
  });
  startDateController.clear();
  endDateController.clear();
  clearSearchField.mockReset();
  renderScreen({
    page: <p>fixtures</p>,
    navigatorKey,
    holders: [provide(ListFixtureBloc, () => bloc)],
  });
});

afterEach(async () => {
  restoreWindow();
  vi.restoreAllMocks();
  await bloc.close();
});

/**
 * The returned promise is dropped, not awaited, so the test can go on with the open dialog.
 */
function open(formFactor: FilterFormFactor) {
  act(() => {
    void openFilterDialog({
      navigator: navigatorKey.current!,
      bloc,
      formFactor,
      startDateController,
      endDateController,
      clearSearchField,
    });
  });
}

/**
 * A query and not a get: it gives null once the dialog is gone, which the tests need to check that
 * it closed.
 */
const dialog = () => screen.queryByRole("dialog", { name: "schedules.filters.title" });
const startField = () => screen.getByPlaceholderText("schedules.fixture.hint.match_start_at");

describe("the fixture filter dialog", () => {
  it("applies the working values, and Close puts them back without a request", () => {
    bloc.startDate = "2024-05-10";
    bloc.venueId = "k1";
    open("desktop");
    fireEvent.click(screen.getByRole("button", { name: /schedules.filters.apply_filters/ }));

    // All nine fields are compared, so a filter that slipped in beside the venue and start date
    // would fail here.
    expect(sent).toEqual([
      new GetFixtures({
        teamId: "",
        venueId: "k1",
        stageId: "",
        teamName: "",
        startDate: "2024-05-10",
        endDate: "",
        tournamentId: "",
        isSearch: false,
        filterByUser: false,
      }),
    ]);
    expect(dialog()).not.toBeInTheDocument();

    // Changed while open, then closed: the applied values come back and nothing is sent.
    open("desktop");
    expect(startField()).toHaveValue("2024-05-10");
    // Stands for an edit made while the dialog is open, without going through the field.
    bloc.startDate = "2024-06-01";
    bloc.venueId = "k2";
    fireEvent.click(screen.getByRole("button", { name: "auth.accessibility.close" }));
    // The one event is still the earlier Apply.
    expect(sent).toHaveLength(1);
    expect([bloc.startDate, bloc.venueId]).toEqual(["2024-05-10", "k1"]);

    // Close also empties the date controllers, so this opening shows that the field gets its text
    // back from the applied date.
    open("desktop");
    expect(startField()).toHaveValue("2024-05-10");
  });

  it.each([
    ["mobile", "", true, false],
    ["tablet", "", true, false],
    ["desktop", "apex", false, false],
    ["ultrahd", "apex", false, true],
  ] as const)(
    "Reset on %s searches %o, clears the search field: %s, stays open: %s",
    (formFactor, search, clearsSearch, staysOpen) => {
      // The recorder keeps the reset event from clearing this, so the empty search expected on
      // mobile and tablet can only come from the dialog's own choice.
      bloc.teamName = "apex";
      startDateController.text = "2024-05-10";
      open(formFactor);
      fireEvent.click(screen.getByRole("button", { name: /schedules.fixture.reset/ }));

      // The order matters: the reset has to be queued before the reload that follows it.
      expect(sent.map((event) => event.constructor.name)).toEqual([
        "ResetFixtures",
        "GetTrackListing",
        "GetFixtures",
      ]);
      expect(sent[2]).toMatchObject({ teamName: search, venueId: "", stageId: "", startDate: "" });
      expect(clearSearchField).toHaveBeenCalledTimes(clearsSearch ? 1 : 0);
      expect(startDateController.text).toBe("");
      // Ultra-HD alone keeps the dialog open after Reset.
      expect(dialog() !== null).toBe(staysOpen);
    },
  );

  it("opens the end date's calendar from the chosen start", async () => {
    // A start after today: the calendar opens on it, its first selectable day.
    bloc.startDate = "2030-05-10";
    open("desktop");
    // More than one button bears this name, so the first is taken.
    fireEvent.click(
      screen.getAllByRole("button", { name: "schedules.fixture.hint.match_end_at" })[0]!,
    );

    // The calendar's code is fetched on its first opening.
    expect(await screen.findByRole("button", { name: "9 May 2030" })).toBeDisabled();
    // With start 2030-05-10 and no end date, the first day is the start itself; an earlier today
    // is lifted to it, so that day is both selectable and pressed.
    expect(screen.getByRole("button", { name: "10 May 2030" })).toBeEnabled();
    expect(screen.getByRole("button", { name: "10 May 2030" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });
});
