/*
 * Drives a real tournaments holder with events and checks the states it emits, the fields it
 * keeps, the request bodies it sends and the log lines it writes. The setup before each test signs
 * a player in, replaces the logger and fills the shared `run` with a new holder and its
 * recordings. A test then scripts the replies with `serve`, adds events with `send` and waits with
 * `until` or a condition of its own before it compares. The waiting matters, because events are
 * handled after `send` has returned.
 */
import { api, failure, type Json, success } from "@demo/envelope";
import { server } from "@demo/node";
import { delay, HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLogger } from "@/core/logger/app_logger";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { storeAccount } from "@/core/testing/signed_in_account";
import { PlayerStateEnum } from "@/enums/player_state_enum";
import { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentScreenInfoEnum } from "@/enums/tournament_screen_info_enum";
import { PlayerSelectInfoModel } from "@/features/tournaments/domain/entity/player_select_info_model";
import { TeamInfoEntity } from "@/features/tournaments/domain/entity/team_info_entity";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import type { TournamentsBloc } from "./tournaments_bloc";
import { tournamentsBlocOver } from "./tournaments_bloc.fixture";
import {
  GetTournamentViewDetailsEvent,
  LoadTeamTournamentInfoEvent,
  LoadTournamentInfoEvent,
  LoadTournamentListEvent,
  OpenTrackDialogInfoEvent,
  RegisterTournamentEvent,
  ShowStageEventEvent,
  TeamPlayerMaxSelectEvent,
  TeamPlayerSelectEvent,
  TournamentRegisterVerifyEvent,
  type TournamentsEvent,
  UpdateTournamentFilterEvent,
  UpdateTournamentListEvent,
} from "./tournaments_event";
import {
  type TournamentListLoadedState,
  TournamentRegisterationState,
  type TournamentsState,
} from "./tournaments_state";

type Body = Record<string, unknown>;
/**
 * A function and not a ready response, because a response body can be read once and the last reply
 * of a script may be served several times.
 */
type Reply = () => Response;

/**
 * What one test observes. The arrays are filled from callbacks set up before the test, so they are
 * emptied in place and not replaced.
 */
interface Run {
  readonly bloc: TournamentsBloc;
  readonly states: TournamentsState[];
  readonly lines: string[];
}

let run: Run;

// The login storage is initialised on an empty in-memory store before the sign-in writes to it.
// The log spy and the subscription are in place before a test can add its first event, so the
// recordings start complete.
beforeEach(async () => {
  await LoginDetails.init(new MemoryPreferencesStore());
  await LoginDetails.clearLoginDetails();
  await signInAs("u1");
  const lines: string[] = [];
  // The line is pushed synchronously when the logger is called, since an async function runs up to
  // its first await at once. That lets `serve` compare the number of lines with the arrival of a
  // request.
  vi.spyOn(AppLogger, "log").mockImplementation(async (line) => {
    lines.push(line);
  });
  const bloc = tournamentsBlocOver();
  const states: TournamentsState[] = [];
  // Subscribing does not record the state the holder starts in: the tests below expect an empty
  // list until an event emits something.
  bloc.subscribe((state) => states.push(state));
  run = { bloc, states, lines };
});

// The holder closes while the logger is still replaced, so a line written during the closing goes
// to the spy.
afterEach(async () => {
  await run.bloc.close();
  vi.restoreAllMocks();
});

/** Each state as its kind and its fields: the kinds without fields would all look alike. */
function seen(states = run.states) {
  // Compared with `toEqual`, which ignores fields that are undefined, so an expected state lists
  // just the fields that carry a value.
  return states.map((state) => ({ kind: state.constructor.name, ...state }));
}

const kinds = () => run.states.map((state) => state.constructor.name);

/**
 * Answers `path` with `replies` in turn (the last one again after them), each after its delay,
 * and records each request body and how many log lines were written when it arrived.
 */
function serve(path: string, ...replies: (readonly [Reply, number?])[]) {
  // These arrays are handed out by reference, so a test that keeps the returned object sees
  // requests that arrive later.
  const bodies: Body[] = [];
  const linesAtRequest: number[] = [];
  let received = 0;
  let answered = 0;
  server.use(
    http.post(api(path), async ({ request }) => {
      // The index stops at the last reply: with two replies, the third request takes index min(2,
      // 1) = 1 and gets the second one again. Picking and counting happen before the first await,
      // so two requests in flight at once cannot take the same turn.
      const [reply, ms = 0] = replies[Math.min(received, replies.length - 1)]!;
      received += 1;
      // Taken before the body is read or the delay starts: 0 here means the request went out
      // before anything was logged.
      linesAtRequest.push(run.lines.length);
      bodies.push((await request.json()) as Body);
      await delay(ms);
      // Counted just before the response is handed back, so `answered` does not yet mean the
      // holder has handled it. Tests that check for a dropped reply wait a little longer.
      answered += 1;
      return reply();
    }),
  );
  // The counters are returned as functions because a plain number would stay at the value it had
  // here, 0.
  return { bodies, linesAtRequest, received: () => received, answered: () => answered };
}

/**
 * Without `next` the reply has no `next_index`, which marks the last page. The check is against
 * undefined, so a `next` of 0 would still be sent. The total of 9 is the same whatever the number
 * of ids.
 */
function listPage(ids: readonly string[], options: { live?: Json[]; next?: number } = {}): Reply {
  return () =>
    success(
      {
        tournament_data: ids.map((id) => ({ id, format_type: "solo" })),
        live_tournament_matches: options.live ?? [],
      },
      { total_count: 9, ...(options.next === undefined ? {} : { next_index: options.next }) },
    );
}

const liveMatch = (tournamentId: string, matchId: string): Json => ({
  tournament_id: tournamentId,
  match_id: matchId,
});

/**
 * The events are added back to back without waiting in between, which is what lets a test put a
 * second search behind a first that is still unanswered.
 */
function send(...events: TournamentsEvent[]): void {
  for (const event of events) run.bloc.add(event);
}

/** Waits until the last state delivered is of `kind`. */
async function until(kind: string): Promise<void> {
  // Looks at the last state alone, so it returns at once if that kind is already there. Call
  // `clear` first, or wait for a count, when the same kind is expected a second time.
  await vi.waitFor(() => expect(run.states.at(-1)?.constructor.name).toBe(kind));
}

/** Forgets what was seen so far. */
function clear(): void {
  // Setting the length keeps the very arrays the subscription and the log spy push to; assigning
  // new ones would leave the recordings cut off. The holder's own fields are untouched.
  run.states.length = 0;
  run.lines.length = 0;
}

const ids = (tournaments: readonly { id: string }[]) => tournaments.map(({ id }) => id);

/**
 * By default a first page with the filter `all` and no search. `fields` is spread last, so a
 * further page is `load({ reset: false, isPaginate: true })`.
 */
const load = (fields: Partial<ConstructorParameters<typeof LoadTournamentListEvent>[0]> = {}) =>
  new LoadTournamentListEvent({
    filter: TournamentFilterEnum.all,
    reset: true,
    isPaginate: false,
    ...fields,
  });

/**
 * Carries the paging flags of a further page, yet the refresh test below sees it start at index 0
 * and replace the list.
 */
const refresh = (filter: TournamentFilterEnum, search?: string) =>
  new UpdateTournamentListEvent({ filter, reset: false, isPaginate: true, search });

/** Serves a first page ["t1"] with a further page to come, then `later`; loads the first page. */
async function firstPageLoaded(...later: (readonly [Reply, number?])[]) {
  // `later` answers from the second request on. Without it the first page would be served again.
  // In the returned record, `bodies[0]` is this first load and `bodies[1]` the request under test.
  const list = serve("organizer/tournaments/list", [listPage(["t1"], { next: 1 })], ...later);
  send(load());
  await until("TournamentListLoadedState");
  return list;
}

describe("the tournament list", () => {
  it("loads a first page, then a further one that joins it", async () => {
    const list = await firstPageLoaded([listPage(["t2"])]);
    expect(kinds()).toEqual(["TournamentListLoadingState", "TournamentListLoadedState"]);
    expect(ids(run.bloc.tournaments)).toEqual(["t1"]);
    expect(run.bloc.nextIndex).toBe(1);

    send(load({ reset: false, isPaginate: true }));
    // The last state is already a loaded one, so `until` would return too early; the count of four
    // covers the two states of each load.
    await vi.waitFor(() => expect(kinds()).toHaveLength(4));

    expect(kinds().slice(2)).toEqual(["TournamentPaginateState", "TournamentListLoadedState"]);
    expect(ids((run.states[3] as TournamentListLoadedState).tournaments)).toEqual(["t1", "t2"]);
    // The second page came without a next index, so the 1 left by the first page has to be
    // cleared, or the list would seem to go on.
    expect(run.bloc.nextIndex).toBeUndefined();
    expect(list.bodies.map((body) => body.start_index)).toEqual([0, 1]);
    // The lines are compared to the letter: the filter is written with its enum name in front, and
    // a missing search as `null`.
    expect(run.lines).toEqual([
      "[TournamentsList][LoadTournamentList] API call started | startIndex=0 | type=TournamentFilterEnum.all | searchText=null",
      "[TournamentsList][LoadTournamentList] API call started | startIndex=1 | type=TournamentFilterEnum.all | searchText=null",
    ]);
  });

  it("keeps what was loaded when a further page fails", async () => {
    await firstPageLoaded([() => failure("INTERNAL_SERVER_ERROR", 500)]);
    clear();

    send(load({ reset: false, isPaginate: true }));
    await until("TournamentListFailureState");

    // A failed further page still announces itself with the paginate state, and the failure state
    // carries the message without a list.
    expect(seen()).toEqual([
      { kind: "TournamentPaginateState" },
      {
        kind: "TournamentListFailureState",
        message: "tournament.error_validation.internel_server",
      },
    ]);
    expect(ids(run.bloc.tournaments)).toEqual(["t1"]);
    // Still the index the failed request asked for, so the place in the list is not lost.
    expect(run.bloc.nextIndex).toBe(1);
    expect(run.lines.at(-1)).toBe(
      "[TournamentsList][LoadTournamentList] API failed | message=tournament.error_validation.internel_server",
    );
  });

  it("attaches to each tournament the live match of its own page only", async () => {
    // The second page also brings a live match for t1, which belongs to the first page. It must
    // not replace m1, while t2 has no match in its page and stays without one.
    serve(
      "organizer/tournaments/list",
      [listPage(["t1"], { next: 1, live: [liveMatch("t1", "m1")] })],
      [listPage(["t2", "t3"], { live: [liveMatch("t3", "m3"), liveMatch("t1", "later")] })],
    );

    send(load());
    await until("TournamentListLoadedState");
    send(load({ reset: false, isPaginate: true }));
    await vi.waitFor(() => expect(run.bloc.tournaments).toHaveLength(3));

    expect(run.bloc.tournaments.map((tournament) => tournament.match?.matchId)).toEqual([
      "m1",
      undefined,
      "m3",
    ]);
  });

  it("drops the page of a search that a later one replaced, whichever answers first", async () => {
    // The first request is answered after 60 ms and the second after 5 ms, so the outdated page
    // arrives last, the order in which it could overwrite the newer one.
    const list = serve(
      "organizer/tournaments/list",
      [listPage(["old"]), 60],
      [listPage(["new"]), 5],
    );

    send(load({ search: "fer" }), load({ search: "ferrari" }));
    await vi.waitFor(() => expect(list.answered()).toBe(2));
    // Both replies have left the server by now; the extra 20 ms give the late one time to reach
    // the holder, so the checks below would notice if it were applied.
    await delay(20);

    expect(ids(run.bloc.tournaments)).toEqual(["new"]);
    expect(run.bloc.searchText).toBe("ferrari");
    // Two loads, one loading state and one loaded state: the replaced search adds none of its own.
    expect(kinds()).toEqual(["TournamentListLoadingState", "TournamentListLoadedState"]);
    expect(ids((run.states[1] as TournamentListLoadedState).tournaments)).toEqual(["new"]);
  });

  it("hands the grid a changed list on a refresh, without a loading state", async () => {
    const list = await firstPageLoaded([listPage(["t2"])]);
    // Kept before `clear`, which empties the recording but leaves this state object intact for the
    // comparison at the end.
    const shown = run.states.at(-1) as TournamentListLoadedState;
    clear();

    send(refresh(TournamentFilterEnum.upcoming, "gt"));
    await until("TournamentListLoadedState");

    expect(kinds()).toEqual(["TournamentListLoadedState"]);
    // The refreshed page replaces the list: t2 alone, not t1 followed by t2.
    expect(ids((run.states[0] as TournamentListLoadedState).tournaments)).toEqual(["t2"]);
    // The screens get a copy: the list they drew stays as it was.
    expect(ids(shown.tournaments)).toEqual(["t1"]);
    expect(list.bodies[1]).toMatchObject({ start_index: 0, search: "gt" });
    expect(run.bloc.statusFilter).toBe(TournamentFilterEnum.upcoming);
  });

  // Choosing `solo` sets both the format filter and the status filter. A refresh whose status
  // filter is also `solo` sends that format and a refresh with `all` does not, whereas a plain
  // list load with `all` still sends it.
  it.each<[string, TournamentsEvent, string]>([
    ["the refresh with the status filter `solo`", refresh(TournamentFilterEnum.solo), "solo"],
    ["the refresh with another status filter", refresh(TournamentFilterEnum.all), ""],
    ["a list load", load({ filter: TournamentFilterEnum.all }), "solo"],
  ])(
    "after choosing the participant format `solo`, %s sends the format %j",
    async (_, event, format) => {
      const list = serve("organizer/tournaments/list", [listPage(["t1"])]);

      send(new UpdateTournamentFilterEvent({ filter: TournamentFilterEnum.solo }));
      // The choice emits no state to wait for, so one turn of the event loop lets the holder
      // handle it.
      await delay(0);
      expect(run.bloc.participantModeFilter).toBe(TournamentFilterEnum.solo);
      expect(run.bloc.statusFilter).toBe(TournamentFilterEnum.solo);
      expect(run.states).toEqual([]);

      send(event);
      await until("TournamentListLoadedState");
      expect(list.bodies[0]).toMatchObject({ filters: { format_type: format } });
    },
  );

  it("after resetBloc drops the reply in flight and keeps the team and the chosen tournament", async () => {
    const list = serve("organizer/tournaments/list", [listPage(["t1"], { next: 1 }), 50]);
    const teamInfo = new TeamInfoEntity({ players: [] });
    run.bloc.teamInfo = teamInfo;
    run.bloc.selectedTournamentId = "t9";
    run.bloc.activeDrivers = [new PlayerSelectInfoModel("a", undefined, "A")];

    send(load({ filter: TournamentFilterEnum.live, search: "x" }));
    // Polls every millisecond because the reply leaves after 50 ms: the reset has to fall between
    // the arrival of the request and its answer, and the default polling interval could step over
    // that gap.
    await vi.waitFor(() => expect(list.received()).toBe(1), { interval: 1 });
    run.bloc.resetBloc();
    await vi.waitFor(() => expect(list.answered()).toBe(1));
    await delay(20);

    // Neither the reset nor the dropped reply emits a state, so the loading state stays the last
    // one.
    expect(kinds()).toEqual(["TournamentListLoadingState"]);
    // The filter returns to `newTournaments` and not to the `live` of the interrupted load. The
    // picked drivers go with the list, while the team and the selected tournament survive.
    expect(run.bloc).toMatchObject({
      tournaments: [],
      nextIndex: undefined,
      searchText: undefined,
      statusFilter: TournamentFilterEnum.newTournaments,
      activeDrivers: [],
      teamInfo,
      selectedTournamentId: "t9",
    });
  });
});

describe("the open tournament", () => {
  it("loads it and writes its log line after the reply", async () => {
    const view = serve("player/tournament-view", [() => success({ id: "t1", name: "Cup" })]);

    send(new LoadTournamentInfoEvent({ tournamentId: "t1" }));
    await until("TournamentDetailLoadedState");

    expect(kinds()).toEqual(["TournamentInfoLoadingState", "TournamentDetailLoadedState"]);
    expect(run.bloc.tournamentDetail?.name).toBe("Cup");
    expect(run.bloc.currentScreen).toBe(TournamentScreenInfoEnum.tournamentInfo);
    // No line existed when the request arrived and one exists at the end, which fixes the order:
    // request first, log line after.
    expect(view.linesAtRequest).toEqual([0]);
    expect(run.lines).toEqual(["[Tournaments][LoadTournamentInfo][API_CALL] tournamentId=t1"]);
  });

  // The opener asks ahead; the page's load then takes that reply, for the same tournament only.
  it.each([
    { name: "takes the reply asked ahead for it", between: () => {}, loads: ["t1"], asked: ["t1"] },
    { name: "asks anew for another", between: () => {}, loads: ["t2"], asked: ["t1", "t2"] },
    {
      name: "asks anew once the details are left",
      // Leaving the details must discard the reply asked ahead, so the load for the same t1 sends
      // a second request.
      between: () => run.bloc.resetTourId(),
      loads: ["t1"],
      asked: ["t1", "t1"],
    },
    { name: "takes it only once", between: () => {}, loads: ["t1", "t1"], asked: ["t1", "t1"] },
  ])("$name", async ({ between, loads, asked }) => {
    // The ids r1 and r2 differ from the ids asked for, so the tournament kept at the end tells
    // which reply was used. The 20 ms keep the first reply under way while the load is added.
    const view = serve(
      "player/tournament-view",
      [() => success({ id: "r1", name: "first reply" }), 20],
      [() => success({ id: "r2", name: "second reply" })],
    );
    run.bloc.loadInfoAhead("t1");
    // The request sent ahead must have reached the server before the load is added, or the two
    // could take each other's reply.
    await vi.waitFor(() => expect(view.received()).toBe(1));
    between();
    for (const tournamentId of loads) {
      // Without this, `until` would be satisfied by the loaded state of the previous round. It
      // also lets the next check compare one load at a time.
      clear();
      send(new LoadTournamentInfoEvent({ tournamentId }));
      await until("TournamentDetailLoadedState");
      // The states are the same whether the reply was asked ahead or fetched now, so the page
      // cannot tell the difference.
      expect(kinds()).toEqual(["TournamentInfoLoadingState", "TournamentDetailLoadedState"]);
    }

    expect(view.bodies.map((body) => body.tournament_id)).toEqual(asked);
    // One request means the reply asked ahead was used, r1. With two requests the last load got
    // r2, as in the case of t1 loaded twice, where the first load uses up r1.
    expect(run.bloc.tournamentDetail?.id).toBe(asked.length === 1 ? "r1" : "r2");
    expect(run.lines.at(-1)).toBe(
      `[Tournaments][LoadTournamentInfo][API_CALL] tournamentId=${loads.at(-1)}`,
    );
  });

  it("asks anew where the reply asked ahead failed before the load asked for it", async () => {
    const view = serve(
      "player/tournament-view",
      [() => failure("NO_CONNECTION")],
      [() => success({ id: "r2", name: "second reply" })],
    );
    run.bloc.loadInfoAhead("t1");
    await vi.waitFor(() => expect(view.received()).toBe(1));
    // Arrival at the server is not enough here: the failure has to travel back to the holder
    // before the load asks for the reply.
    await new Promise((resolve) => setTimeout(resolve, 20));

    send(new LoadTournamentInfoEvent({ tournamentId: "t1" }));
    await until("TournamentDetailLoadedState");
    // The failed reply is not reused or shown; the load sends its own request for the same
    // tournament.
    expect(view.bodies.map((body) => body.tournament_id)).toEqual(["t1", "t1"]);
    expect(run.bloc.tournamentDetail?.id).toBe("r2");
  });

  it("keeps the tournament it had when a load fails", async () => {
    serve("player/tournament-view", [() => success({ id: "t1" })], [() => failure("NOT_ALLOWED")]);
    send(new LoadTournamentInfoEvent({ tournamentId: "t1" }));
    await until("TournamentDetailLoadedState");
    clear();

    send(new LoadTournamentInfoEvent({ tournamentId: "t2" }));
    await until("TournamentInfoFailureState");

    expect(run.bloc.tournamentDetail?.id).toBe("t1");
    // A failing load writes two lines, the call and then the error with the message for the
    // refusal code.
    expect(run.lines).toEqual([
      "[Tournaments][LoadTournamentInfo][API_CALL] tournamentId=t2",
      "[Tournaments][LoadTournamentInfo][ERROR] tournamentId=t2 | message=Tournament Registration is closed",
    ]);
  });

  it("labels the team preview's id as the tournament's in its log lines", async () => {
    serve("team/preview/team", [() => failure("INTERNAL_SERVER_ERROR", 500)]);

    send(new LoadTeamTournamentInfoEvent({ teamId: "team7" }));
    await until("TournamentRegisterTeamInfoFailureState");

    expect(kinds()).toEqual([
      "TournamentTeamInfoLoadingState",
      "TournamentRegisterTeamInfoFailureState",
    ]);
    // The screen has moved to the approval although the team could not be loaded.
    expect(run.bloc.currentScreen).toBe(TournamentScreenInfoEnum.tournamentApproval);
    expect(run.lines).toEqual([
      "[Tournaments][LoadTeamTournamentInfo][API_CALL] tournamentId=team7",
      "[Tournaments][LoadTeamTournamentInfo][ERROR] tournamentId=team7 | message=tournament.error_validation.internel_server",
    ]);
  });

  it("opens no stages popup when the stages it fetches fail, only logs", async () => {
    const stages = serve("organizer/get-stages", [() => HttpResponse.error()]);

    send(new ShowStageEventEvent({ stages: [], fetch: true, tournamentId: "t1" }));
    // No state is emitted on this path, so the second log line is the sign that the failure was
    // handled.
    await vi.waitFor(() => expect(run.lines).toHaveLength(2));

    expect(run.states).toEqual([]);
    expect(stages.bodies).toEqual([{ tournament_id: "t1" }]);
    expect(run.lines[0]).toBe("[Tournaments][LoadStages][API_CALL] tournamentId=t1");
    // The text of a transport error comes from below the holder, so the pattern pins the line just
    // up to `message=`.
    expect(run.lines[1]).toMatch(
      /^\[Tournaments\]\[LoadStages\]\[ERROR\] tournamentId=t1 \| message=/,
    );
  });
});

describe("driver picks and relays", () => {
  const driver = new PlayerSelectInfoModel("d1", undefined, "Dee");
  const pick = (selected: boolean, isSubstitute = false) =>
    new TeamPlayerSelectEvent({ player: driver, selected, isSubstitute });

  // Active and substitute drivers are separate lists. Two picks of d1 give [d1, d1], one unpick
  // removes both, and the pick as a substitute that follows leaves the active list empty. Four
  // events give four states, repeats included.
  it("stores a driver picked twice twice, unpicks both, and reports every pick", async () => {
    send(pick(true), pick(true));
    await vi.waitFor(() => expect(run.states).toHaveLength(2));
    expect(ids(run.bloc.activeDrivers.map((d) => ({ id: d.userId })))).toEqual(["d1", "d1"]);

    send(pick(false), pick(true, true));
    await vi.waitFor(() => expect(run.states).toHaveLength(4));

    expect(run.bloc.activeDrivers).toEqual([]);
    expect(run.bloc.substituteDrivers).toEqual([driver]);
    expect(kinds()).toEqual(Array(4).fill("TournamentPlayerSelectState"));
  });

  it("tells the picker of the limit once for two refusals in a row", async () => {
    send(new TeamPlayerMaxSelectEvent(), new TeamPlayerMaxSelectEvent());
    await delay(0);

    // Two events, one state: the second refusal adds nothing while the restriction is already the
    // last thing reported.
    expect(seen()).toEqual([{ kind: "TeamMaxRestrictState", restricted: true }]);
  });

  it("relays the tournament view by its id and mode, and the track list with no message", async () => {
    const view = (name: string, mode = TournamentModeEnum.solo) =>
      new GetTournamentViewDetailsEvent({ tournamentId: "t1", name, logo: "", mode });

    send(
      view("Cup"),
      view("Renamed cup"),
      view("Cup", TournamentModeEnum.team),
      new OpenTrackDialogInfoEvent({ tracks: [["t1", "1.2"]], message: "ignored" }),
    );
    await delay(0);

    // Four events give three states. "Renamed cup" has the id and mode of the view before it and
    // is not reported, although its name differs; the change of mode to `team` is. The message
    // sent with the track list does not reach the state.
    expect(seen()).toEqual([
      {
        kind: "GetTournamentViewDetails",
        tournamentId: "t1",
        name: "Cup",
        logo: "",
        mode: TournamentModeEnum.solo,
      },
      {
        kind: "GetTournamentViewDetails",
        tournamentId: "t1",
        name: "Cup",
        logo: "",
        mode: TournamentModeEnum.team,
      },
      { kind: "TournamentTrackDialogViewState", tracks: [["t1", "1.2"]], message: "" },
    ]);
  });
});

describe("the role check", () => {
  const { solo, team, mixed, none } = TournamentModeEnum;
  const { player, teamOwner, teamPlayer } = PlayerStateEnum;
  const improper = [false, "Tournament mode is not proper"] as const;
  const withLogin = "tournament.tournament_validation.to_reg_with_login";

  // Hides the imported helper of the same name within this block. The outer setup has already
  // signed u1 in; this adds the guest id and the team role on top. A plain player needs no team,
  // hence the early return.
  async function signInAs(type: PlayerStateEnum, guest: boolean) {
    if (guest) await storeAccount({ guestUserId: "g1" });
    if (type === player) return;
    await LoginDetails.updateTeamId("team1");
    await LoginDetails.updateTeamRole(type === teamOwner ? "owner" : "player");
  }

  // The order of the checks shows in the rows. An unreadable mode is refused before the guest
  // check, so a guest gets the improper-mode text there. A guest is refused before the team check,
  // so a guest who owns a team gets the login message with `allowed` true, and `onOk` still does
  // not run.
  it.each<[TournamentModeEnum, boolean, PlayerStateEnum, readonly [boolean, string] | "pass"]>([
    [none, true, player, improper],
    [none, false, teamOwner, improper],
    [solo, true, player, [false, withLogin]],
    [mixed, true, teamPlayer, [false, withLogin]],
    [team, true, teamOwner, [true, withLogin]],
    [team, false, teamOwner, "pass"],
    [team, false, teamPlayer, [false, "tournament.tournament_validation.to_reg_team_player"]],
    [team, false, player, [false, "tournament.tournament_validation.to_reg_team"]],
    [solo, false, player, "pass"],
    [solo, false, teamPlayer, "pass"],
    [mixed, false, teamOwner, "pass"],
    [mixed, false, player, "pass"],
  ])("on %s with guest %s as %s: %j", async (mode, guest, type, outcome) => {
    await signInAs(type, guest);
    const onOk = vi.fn();

    // With `skipInfo` set, a pass loads nothing, so the states can be expected empty and no
    // tournament reply has to be served.
    send(new TournamentRegisterVerifyEvent({ mode, tournamentId: "t1", skipInfo: true, onOk }));
    await delay(0);

    if (outcome === "pass") {
      expect(onOk).toHaveBeenCalledOnce();
      expect(run.states).toEqual([]);
    } else {
      expect(onOk).not.toHaveBeenCalled();
      const [allowed, message] = outcome;
      expect(seen()).toEqual([{ kind: "TournamentRegisterationState", allowed, message }]);
      expect(run.states[0]).toBeInstanceOf(TournamentRegisterationState);
    }
  });

  it("on a pass without skipInfo runs onOk first, then loads the tournament", async () => {
    serve("player/tournament-view", [() => success({ id: "t1" })]);
    const statesAtOk: string[][] = [];

    send(
      new TournamentRegisterVerifyEvent({
        mode: solo,
        tournamentId: "t1",
        skipInfo: false,
        // Records which states existed when the callback ran. The expected [[]] therefore says two
        // things: it ran once, and before the loading state.
        onOk: () => statesAtOk.push(kinds()),
      }),
    );
    await until("TournamentDetailLoadedState");

    expect(statesAtOk).toEqual([[]]);
    expect(kinds()).toEqual(["TournamentInfoLoadingState", "TournamentDetailLoadedState"]);
    expect(run.bloc.currentScreen).toBe(TournamentScreenInfoEnum.tournamentInfo);
  });
});

describe("the registration", () => {
  const drivers = (...userIds: string[]) =>
    userIds.map((userId) => new PlayerSelectInfoModel(userId, undefined, userId.toUpperCase()));

  beforeEach(async () => {
    // Runs after the outer setup, so these tests have player u1 and team1 together; which of the
    // two is sent depends on the kind of tournament.
    await LoginDetails.updateTeamId("team1");
  });

  it("checks the car, joins and reports the open tournament", async () => {
    // The tournament is loaded first because the success state carries the open one; `clear` then
    // leaves just the registration in the recordings.
    serve("player/tournament-view", [() => success({ id: "t1", name: "Cup" })]);
    const car = serve("organizer/tournament/validate-player-car", [() => success({})]);
    const join = serve("organizer/join-tournament", [() => success({})]);
    send(new LoadTournamentInfoEvent({ tournamentId: "t1" }));
    await until("TournamentDetailLoadedState");
    clear();

    send(new RegisterTournamentEvent({ tournamentId: "t1", isTeamTournament: false }));
    await until("TournamentRegisterStatusState");

    expect(seen()).toEqual([
      { kind: "TournamentRegisteroadingState" },
      {
        kind: "TournamentRegisterStatusState",
        isSuccess: true,
        message: "tournament.tournament_validation.reg_success",
        tournament: run.bloc.tournamentDetail,
      },
    ]);
    expect(car.bodies).toEqual([{ tournament_id: "t1", player_id: "u1" }]);
    // A solo registration sends the player and no team, even though a team id is stored and
    // appears in the log line.
    expect(join.bodies).toEqual([{ tournament_id: "t1", player_id: "u1" }]);
    expect(run.lines).toEqual([
      "[Tournaments][RegisterTournament][API_CALL] playerId=u1 | tournamentId=t1 | teamId=team1 | activeDrivers=[] | subDrivers=[] | isTeamTour=false",
      "[Tournaments][RegisterTournament] Success | tournamentId=t1",
    ]);
  });

  // A NOT_FOUND reply is read as "no car" and brings the tournament id and `carMissing` with it.
  // Other failures of the car check carry their message alone.
  it.each<[string, Reply, Body]>([
    [
      "no registered car",
      () => failure("NOT_FOUND", 404),
      {
        message: "tournament.tournament_validation.car_register",
        tournamentId: "t1",
        carMissing: true,
      },
    ],
    [
      "registration closed",
      () => failure("NOT_ALLOWED"),
      { message: "Tournament Registration is closed" },
    ],
    ["a transport error", () => HttpResponse.error(), { message: expect.any(String) }],
  ])("stops at the car check on %s and sends no join", async (_, reply, fields) => {
    serve("organizer/tournament/validate-player-car", [reply]);
    const join = serve("organizer/join-tournament", [() => success({})]);

    // A team lineup without drivers gets past the minimum here because no tournament is open: the
    // minimum is undefined, counts as 0, and max(0, 0 - 0) leaves nothing missing.
    send(new RegisterTournamentEvent({ tournamentId: "t1", isTeamTournament: true }));
    await until("CarNotRegisterState");

    expect(seen()).toEqual([
      { kind: "TournamentRegisteroadingState" },
      { kind: "CarNotRegisterState", ...fields },
    ]);
    // The join must not be sent once the car check has failed, whichever way it failed.
    expect(join.bodies).toEqual([]);
  });

  it.each([
    ["ALREADY_EXISTS", "tournament.error_validation.already_exists"],
    ["INSUFFICIENT_PLAYERS", "tournament.error_validation.insufficient_players"],
  ])("reports a join refused with %s", async (code, message) => {
    // The car check passes, so the refusal comes from the join itself and is reported as a
    // registration status, not as a car state.
    serve("organizer/tournament/validate-player-car", [() => success({})]);
    serve("organizer/join-tournament", [() => failure(code)]);

    send(new RegisterTournamentEvent({ tournamentId: "t1", isTeamTournament: true }));
    await until("TournamentRegisterStatusState");

    expect(seen().at(-1)).toEqual({
      kind: "TournamentRegisterStatusState",
      isSuccess: false,
      message,
    });
    expect(run.lines.at(-1)).toBe(
      `[Tournaments][RegisterTournament][ERROR] tournamentId=t1 | message=${message}`,
    );
  });

  it.each([
    ["no driver", []],
    ["one driver", ["a"]],
  ])(
    "refuses a team lineup of %s under the minimum of two, naming the pick, and sends nothing",
    async (_, picked) => {
      // The served minimum of 2 is what the registration reads as the rules' minimum. The pick
      // then lacks max(0, 2 - 0) = 2 drivers in the first case and max(0, 2 - 1) = 1 in the
      // second, so both are refused.
      serve("player/tournament-view", [
        () => success({ id: "t1", name: "Cup", rules: { min_age: 13 }, min_drivers_per_team: 2 }),
      ]);
      send(new LoadTournamentInfoEvent({ tournamentId: "t1" }));
      await until("TournamentDetailLoadedState");
      const car = serve("organizer/tournament/validate-player-car", [() => success({})]);
      // This join would refuse with a message of its own, so the text expected below proves that
      // the refusal was made before any request.
      const join = serve("organizer/join-tournament", [() => failure("INSUFFICIENT_PLAYERS")]);
      run.bloc.activeDrivers = drivers(...picked);

      send(new RegisterTournamentEvent({ tournamentId: "t1", isTeamTournament: true }));
      await until("TournamentRegisterStatusState");

      // The message names the minimum, not the number missing: it says 2 even when one driver is
      // already picked.
      expect(seen().at(-1)).toEqual({
        kind: "TournamentRegisterStatusState",
        isSuccess: false,
        message: "tournament.approval.driver_selction_validation 2 tournament.approval.driver",
      });
      expect(car.received()).toBe(0);
      expect(join.bodies).toEqual([]);
    },
  );

  it("sends the lineup as submitted when back empties the driver lists during the car check", async () => {
    // The delayed car check holds the registration open for 50 ms, long enough to empty the lists
    // while it waits.
    const car = serve("organizer/tournament/validate-player-car", [() => success({}), 50]);
    const join = serve("organizer/join-tournament", [() => success({})]);
    run.bloc.activeDrivers = drivers("a", "b");
    run.bloc.substituteDrivers = drivers("c");

    send(new RegisterTournamentEvent({ tournamentId: "t1", isTeamTournament: true }));
    await vi.waitFor(() => expect(car.received()).toBe(1), { interval: 1 });
    // The registration copied the user ids before its first await, so emptying the holder's lists
    // here must not change what is joined.
    run.bloc.resetDrivers();
    await until("TournamentRegisterStatusState");

    // A team registration sends the team id and both lineups, and no player id.
    expect(join.bodies).toEqual([
      {
        tournament_id: "t1",
        team_id: "team1",
        active_players: ["a", "b"],
        substitute_players: ["c"],
      },
    ]);
    // The log line is built from the same copies as the request, so the two agree on the lineup.
    expect(run.lines[0]).toContain("| activeDrivers=[a, b] | subDrivers=[c] | isTeamTour=true");
  });
});
