/*
 * Checks which events the schedules page sends to its list bloc, and when: on opening, with loads
 * started ahead of the page, around pop-ups and on a language change. The bloc is wrapped so that
 * it records each event and, unless a case lets it through with `handle`, keeps it from its
 * handler. Cases deliver the resulting states themselves with `show`, so the recorded order
 * depends on the page and its door, not on replies.
 */
import { api, success } from "@demo/envelope";
import { server } from "@demo/node";
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";
import { tournamentListing } from "@/common/domain/entities/tournament_listing_entity.fixture";
import { type FrameFakes, installFrameFakes } from "@/core/base_layout/frame.fixture";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { PageRoute } from "@/core/routes/page_route";
import { LoginDetails } from "@/core/storage/login_details";
import { fixturesDoor } from "@/features/schedules/open_schedules";
import {
  FetchStages,
  GetFixtures,
  GetTrackListing,
  ParticipantProfileCloseViewEvent,
  ParticipantsCloseViewEvent,
  UpdateEditFixtureData,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import {
  FixturePartcipantsCloseState,
  FixturePartcipantsView,
  GetFirstTournament,
  ListFixturesError,
  PartcipantProfileCloseState,
  PartcipantProfileViewState,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_state";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { SchedulesPage } from "./schedules_page";
import {
  type RecordingFixtures,
  recordingFixtures,
  renderSchedules,
} from "./schedules_page.fixture";

let fakes: FrameFakes;
let fixtures: RecordingFixtures;
beforeEach(async () => {
  fakes = installFrameFakes({ width: 1440, height: 900 });
  await LoginDetails.init(new MemoryPreferencesStore());
  // A new recorder for each test, so counts and positions in `sent` start from zero.
  fixtures = recordingFixtures();
});
afterEach(() => fakes.restore());

/**
 * Class names are enough where order matters; cases that care about the payload compare the event
 * itself.
 */
const names = (events: readonly object[]) => events.map((event) => event.constructor.name);
/**
 * The state the page waits for after opening: a list of one tournament, with loading finished.
 */
const firstList = (id: string) =>
  new GetFirstTournament({ tournaments: [tournamentListing(id, `Cup ${id}`)], isLoading: false });

describe("opening", () => {
  it("from the dashboard asks for the first tournament, then loads it when the list is in", () => {
    renderSchedules(<SchedulesPage />, { fixtures: fixtures.bloc });
    expect(names(fixtures.sent)).toEqual(["CallFirstTournament", "MakeTheAPICalls"]);

    // Set before the list arrives to tell two payloads apart: the edit data below carries an empty
    // venue, while the fixtures request carries `track-2`.
    fixtures.bloc.venueId = "track-2";
    act(() => fixtures.show(firstList("t-7")));
    // Skips the two opening events. The four loads that follow bring the total to six, the count
    // that must still hold after a second list.
    const loads = fixtures.sent.slice(2);
    expect(loads).toEqual([
      new GetTrackListing(),
      new UpdateEditFixtureData({
        teamId: "",
        venueId: "",
        startDate: "",
        endDate: "",
        tournamentId: "t-7",
        stageName: "",
        stageId: "",
      }),
      new GetFixtures({
        teamId: "",
        venueId: "track-2",
        stageId: "",
        teamName: "",
        startDate: "",
        endDate: "",
        tournamentId: "t-7",
        isSearch: false,
        filterByUser: false,
      }),
      new FetchStages({ tournamentId: "t-7" }),
    ]);

    // Only the first list counts.
    act(() => fixtures.show(new ListFixturesError({ message: "x" })));
    // Another id on purpose: a page still listening would load `t-8` and push the count past six.
    act(() => fixtures.show(firstList("t-8")));
    expect(fixtures.sent).toHaveLength(6);
  });

  it("inside a tournament's details loads that tournament at once", () => {
    renderSchedules(<SchedulesPage tournamentId="t-3" isFromTournamentDetails />, {
      fixtures: fixtures.bloc,
    });
    // The tournament is already known, so no first list is asked for and its fixtures are
    // requested straight away.
    expect(names(fixtures.sent)).toEqual(["GetFixtures", "FetchStages", "MakeTheAPICalls"]);
    expect((fixtures.sent[0] as GetFixtures).tournamentId).toBe("t-3");
    // No event reaches a handler in this case, so the id gets onto the bloc without one.
    expect(fixtures.bloc.tournamentId).toBe("t-3");
    expect(screen.queryByRole("heading", { name: "schedules.title" })).toBeNull();
  });

  it("loads nothing for a list that arrives after the page has gone", () => {
    renderSchedules(<SchedulesPage />, { fixtures: fixtures.bloc });
    // Unmounts the page while the bloc lives on and still delivers states, so a listener left
    // behind would show up as extra events.
    cleanup();
    act(() => fixtures.show(firstList("t-7")));
    expect(names(fixtures.sent)).toEqual(["CallFirstTournament", "MakeTheAPICalls"]);
  });

  it("for a team without a published tournament shows why, and asks for no fixtures, stages or tracks", async () => {
    // Collects the urls of unwanted requests, which catches a call even if a handler makes it
    // without a further event.
    const asked: string[] = [];
    server.use(
      http.post(api("organizer/tournaments/list"), () => success([])),
      http.all(/organizer\/(fixtures|get-stages|tracks)/, ({ request }) => {
        asked.push(request.url);
        return success([]);
      }),
    );
    // Must come before the page is rendered: the opening events would otherwise be recorded but
    // never reach their handlers.
    fixtures.handle(() => true);
    renderSchedules(<SchedulesPage />, { fixtures: fixtures.bloc });
    // The error state follows the empty tournament list, so the checks below run once that answer
    // has been dealt with.
    await waitFor(() => expect(fixtures.bloc.state).toBeInstanceOf(ListFixturesError));
    expect(await screen.findByText("schedules.no_data")).toBeTruthy();
    expect(asked).toEqual([]);
    expect(names(fixtures.sent)).toEqual(["CallFirstTournament", "MakeTheAPICalls"]);
  });
});

describe("loads the menu's tap starts ahead of the page", () => {
  // Waits for a zero-delay timer, long enough for loads that were put off to the task after the
  // tap.
  const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
  const fixturesPage = () => new PageRoute({ builder: () => <SchedulesPage /> });

  it("leave in the task after the tap, and the page drawn later sends none of its own", async () => {
    const frame = renderSchedules(<p>dashboard</p>, { fixtures: fixtures.bloc });
    // One route object goes to both the door and the navigator, so the loads sent early belong to
    // the page drawn later.
    const route = fixturesPage();
    fixturesDoor(fixtures.bloc).loadPageAhead(route);
    // The requests of the tap itself go first.
    expect(fixtures.sent).toEqual([]);
    await nextTask();
    expect(names(fixtures.sent)).toEqual(["CallFirstTournament", "MakeTheAPICalls"]);

    // Drawing the page adds no opening events; the next four come only when the list is delivered.
    act(() => void frame.navigator.push(route));
    expect(screen.getByRole("heading", { name: "schedules.title" })).toBeTruthy();
    act(() => fixtures.show(firstList("t-7")));
    expect(names(fixtures.sent)).toEqual([
      "CallFirstTournament",
      "MakeTheAPICalls",
      "GetTrackListing",
      "UpdateEditFixtureData",
      "GetFixtures",
      "FetchStages",
    ]);
  });

  it("load the first tournament of a list that came before the page only once it is drawn", async () => {
    const frame = renderSchedules(<p>dashboard</p>, { fixtures: fixtures.bloc });
    const route = fixturesPage();
    fixturesDoor(fixtures.bloc).loadPageAhead(route);
    await nextTask();
    // The listing, not drawn yet, would miss the states of the fixtures' load.
    act(() => fixtures.show(firstList("t-7")));
    expect(fixtures.sent).toHaveLength(2);

    // The push alone must set off the loads, as no further state is delivered after the early
    // list.
    act(() => void frame.navigator.push(route));
    expect(names(fixtures.sent).slice(2)).toEqual([
      "GetTrackListing",
      "UpdateEditFixtureData",
      "GetFixtures",
      "FetchStages",
    ]);
    // Position 4 is the fixtures request: two opening events, the track listing and the edit
    // update come before it.
    expect((fixtures.sent[4] as GetFixtures).tournamentId).toBe("t-7");
  });

  it("are sent once when the page is drawn before that task", async () => {
    const frame = renderSchedules(<p>dashboard</p>, { fixtures: fixtures.bloc });
    const route = fixturesPage();
    // Both calls share one `act`, so the page is drawn when it ends, ahead of the timer task that
    // would send the loads.
    act(() => {
      void frame.navigator.push(route);
      fixturesDoor(fixtures.bloc).loadPageAhead(route);
    });
    expect(names(fixtures.sent)).toEqual(["CallFirstTournament", "MakeTheAPICalls"]);
    // The task still comes round, but finds the loads sent and must not repeat them.
    await nextTask();
    expect(fixtures.sent).toHaveLength(2);
  });

  it("load nothing for a list that arrives after the page has gone", async () => {
    const frame = renderSchedules(<p>dashboard</p>, { fixtures: fixtures.bloc });
    const route = fixturesPage();
    fixturesDoor(fixtures.bloc).loadPageAhead(route);
    await nextTask();
    act(() => void frame.navigator.push(route));
    // The async form also waits for promise work that follows the pop, so the page is gone before
    // the list arrives.
    await act(async () => frame.navigator.pop());
    act(() => fixtures.show(firstList("t-7")));
    expect(fixtures.sent).toHaveLength(2);
  });

  it("end with a page gone before it was drawn: unsent, or loading nothing when the list arrives", async () => {
    const frame = renderSchedules(<p>dashboard</p>, { fixtures: fixtures.bloc });
    const door = fixturesDoor(fixtures.bloc);
    const gone = fixturesPage();
    // Push, early load and pop happen in one `act`, so the route has left the stack before the
    // page is drawn or the task runs.
    act(() => {
      void frame.navigator.push(gone);
      door.loadPageAhead(gone);
      frame.navigator.pop();
    });
    await nextTask();
    // Nothing was sent for the first route, so the second part can count from zero with a route of
    // its own.
    expect(fixtures.sent).toEqual([]);

    // This time the task runs before the push. The two opening events are therefore out already,
    // and what must not follow are the four loads of the first tournament.
    const left = fixturesPage();
    door.loadPageAhead(left);
    await nextTask();
    await act(async () => {
      void frame.navigator.push(left);
      frame.navigator.pop();
    });
    act(() => fixtures.show(firstList("t-7")));
    expect(names(fixtures.sent)).toEqual(["CallFirstTournament", "MakeTheAPICalls"]);
  });
});

describe("pop-ups", () => {
  it("open the participants, the profile above them, and close the topmost each time", async () => {
    const frame = renderSchedules(<SchedulesPage />, { fixtures: fixtures.bloc });
    const ada = new MatchParticipantEntity({ playerId: "p-1", playerName: "Ada", state: "Goa" });
    act(() => fixtures.show(new FixturePartcipantsView({ participants: [ada] })));
    // The pop-up's code is fetched when it is first drawn: on a busy machine that takes a while.
    expect(await screen.findByText("Ada")).toBeTruthy();
    // A covered pop-up stays mounted, hidden.
    const stack = () => screen.queryAllByRole("dialog", { hidden: true }).length;
    expect(stack()).toBe(1);

    act(() => fixtures.show(new PartcipantProfileViewState()));
    // The profile's code, too, comes on its first drawing.
    await waitFor(() => expect(stack()).toBe(2));
    // Role queries skip hidden elements, so the covered pop-up's close button is not found and the
    // click lands on the topmost one.
    act(() => screen.getByRole("button", { name: "auth.accessibility.close" }).click());
    // The button only sends an event. With handlers held back, the pop-up stays until the closing
    // state is delivered by hand.
    expect(fixtures.sent.at(-1)).toEqual(new ParticipantProfileCloseViewEvent());
    act(() => fixtures.show(new PartcipantProfileCloseState()));
    // The closing pop-up fades out first.
    await waitFor(() => expect(stack()).toBe(1));
    // Found without the `hidden` option, so the participants pop-up is not just mounted but
    // uncovered again.
    expect(screen.getByRole("button", { name: /Ada/ })).toBeTruthy();

    act(() => screen.getByRole("button", { name: "auth.accessibility.close" }).click());
    expect(fixtures.sent.at(-1)).toEqual(new ParticipantsCloseViewEvent());
    act(() => fixtures.show(new FixturePartcipantsCloseState()));
    await waitFor(() => expect(stack()).toBe(0));
    // The page itself was pushed, so a stack that can still pop shows that closing the pop-ups did
    // not take the page along.
    expect(frame.navigator.canPop()).toBe(true);
  });
});

it("a language change redraws without loading", () => {
  const language = new LanguageCubit("en");
  renderSchedules(<SchedulesPage />, { fixtures: fixtures.bloc, language });
  // Emits the new language directly on the cubit, so the case covers the redraw and not the way a
  // language is chosen.
  act(() => (language as unknown as { emit(next: string): void }).emit("ta"));
  // Still just the two events of the opening: a redraw must not count as opening the page again.
  expect(names(fixtures.sent)).toEqual(["CallFirstTournament", "MakeTheAPICalls"]);
  expect(screen.getByRole("heading", { name: "schedules.title" })).toBeTruthy();
});
