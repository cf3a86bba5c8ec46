/*
 * Drives the lineup holder through its events and checks the states it delivers, the requests it
 * makes and the lines it logs. Most tests begin with open, which names a match, fetches the squads
 * and then empties the recorded states, so that only the test's own events show up afterwards.
 * Events are handled asynchronously, so each expectation comes after a settle.
 */
import { ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLogger } from "@/core/logger/app_logger";
import type { ConfirmPlayerBloc } from "./confirm_player_bloc";
import {
  confirmPlayerBlocOver,
  heldReply,
  type LineupServer,
  playerOf,
  squadOf,
} from "./confirm_player_bloc.fixture";
import {
  ConfirmPlayerReset,
  FetchConfirmPlayers,
  GetMatchDetailsEvent,
  SubmitConfirmedPlayers,
  TogglePlayerSelection,
} from "./confirm_player_event";
import { type ConfirmPlayerState, ConfirmPlayerSuccess } from "./confrim_player_state";

// Returns the key with its parameters as JSON, so a test can check which limit was put in the
// message without depending on any language's wording.
vi.mock("@/core/localization/tr", () => ({
  tr: (key: string, params?: Record<string, string>) =>
    params ? `${key} ${JSON.stringify(params)}` : key,
}));

let bloc: ConfirmPlayerBloc;
let server: LineupServer;
let states: ConfirmPlayerState[];
let lines: string[];

/** Lets every queued event and answered request run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * C carries the active flag but is mostly listed as a substitute, which shows that the flag alone
 * does not pre-select a player.
 */
const A = playerOf("A", true);
const B = playerOf("B");
const C = playerOf("C", true);
const D = playerOf("D", true);

/**
 * The match must be named before the fetch is sent, because the fetch event carries no match id
 * and its handler reads the holder's stored one.
 */
async function open(squads: LineupServer["squads"]) {
  ({ bloc, server } = confirmPlayerBlocOver(squads));
  states = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new GetMatchDetailsEvent({ matchId: "m1", tournamentId: "t1", stageId: "s1" }));
  bloc.add(new FetchConfirmPlayers({ tournamentId: "t1", teamId: "team-1", stageId: "s1" }));
  await settle();
  states = [];
}

const submit = () =>
  bloc.add(new SubmitConfirmedPlayers({ tournamentId: "t1", matchId: "m1", teamId: "team-1" }));
const toggle = (playerId: string) => bloc.add(new TogglePlayerSelection({ playerId }));
/**
 * The cast is not checked at run time: use it only once the squads have loaded.
 */
const success = () => bloc.state as ConfirmPlayerSuccess;
/**
 * Reduces a loaded state to what a submit or toggle may change, leaving the squads out; for any
 * other state it gives the class name.
 */
const fields = (state: ConfirmPlayerState | undefined) => {
  if (!(state instanceof ConfirmPlayerSuccess)) return state?.constructor.name;
  const { selectedPlayerIds, isSubmitted, isSubmitting, errorMessage, message } = state;
  return { selectedPlayerIds, isSubmitted, isSubmitting, errorMessage, message };
};

beforeEach(() => {
  lines = [];
  // Collects the log lines instead of writing them, starting from an empty list for each test.
  vi.spyOn(AppLogger, "log").mockImplementation(async (line) => {
    lines.push(line);
  });
});

afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
});

describe("the fetch", () => {
  it("pre-selects the flagged drivers of every squad, never a substitute, and logs it", async () => {
    // A and D are flagged drivers, B is a driver without the flag, and C is a flagged substitute,
    // so only A and D are chosen.
    await open([squadOf("x", 2, [A, B], [C]), squadOf("y", 1, [D])]);
    expect(success().selectedPlayerIds).toEqual(["A", "D"]);
    expect(server.fetches).toEqual([
      { matchId: "m1", stageId: "s1", teamId: "team-1", tournamentId: "t1" },
    ]);
    expect(lines).toEqual([
      "[ConfirmPlayers][Fetch] Start | tournamentId=t1 | teamId=team-1 | stageId=s1 | matchId=m1",
      "[ConfirmPlayers][Fetch] Success | teams=2 | preSelected=2",
    ]);
  });

  it("shows a failure's message, logs it, and starts from the loader", async () => {
    // Built without open for two reasons: no match is named, so the logged id stays empty, and the
    // loading state remains in the record.
    ({ bloc, server } = confirmPlayerBlocOver("no squads"));
    states = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new FetchConfirmPlayers({ tournamentId: "t1", teamId: "", stageId: "" }));
    await settle();
    expect(states.map((state) => state.constructor.name)).toEqual([
      "ConfirmPlayerLoading",
      "ConfirmPlayerFailure",
    ]);
    expect(states[1]).toMatchObject({ message: "no squads" });
    expect(lines.at(-1)).toBe("[ConfirmPlayers][Fetch] Failure | message=no squads");
    // A match named later is the one logged and asked for.
    expect(lines[0]).toMatch(/ \| matchId=$/);
  });
});

describe("the toggle", () => {
  it("appends a new id, drops it when sent again, and clears an error", async () => {
    // A alone is pre-selected, 1 of the 3 needed, so the submit sets an error. Adding C gives A
    // and C, then sending A again leaves just C.
    await open([squadOf("x", 3, [A, B], [C])]);
    submit();
    await settle();
    expect(success().errorMessage).not.toBe("");
    toggle("C");
    toggle("A");
    await settle();
    expect(fields(states.at(-1))).toMatchObject({ selectedPlayerIds: ["C"], errorMessage: "" });
  });

  it.each([
    ["before any fetch", undefined],
    ["after a failed fetch", "no squads"],
  ])("changes nothing %s", async (_, failed) => {
    // Without a failure message no fetch is sent at all, so the holder is still in its initial
    // state. The identity check with toBe proves that no new state replaced the old one.
    ({ bloc, server } = confirmPlayerBlocOver(failed ?? []));
    if (failed) bloc.add(new FetchConfirmPlayers({ tournamentId: "", teamId: "", stageId: "" }));
    await settle();
    const before = bloc.state;
    toggle("A");
    await settle();
    expect(bloc.state).toBe(before);
  });
});

describe("the submit", () => {
  it("names the first squad whose count is off, and sends nothing", async () => {
    // Squad x has its 1 player, but y has only D out of 4, so the message names y's limit and not
    // x's.
    await open([squadOf("x", 1, [A]), squadOf("y", 4, [D, B], [C])]);
    submit();
    await settle();
    expect(fields(states.at(-1))).toMatchObject({
      errorMessage: 'confirm_lineup.errors.error_select_players {"max":"4"}',
      selectedPlayerIds: ["A", "D"],
      isSubmitting: false,
    });
    expect(server.submits).toEqual([]);
  });

  it("delivers nothing for a repeated invalid submit; a toggle in between lets it show again", async () => {
    // One of 2 is chosen. The second submit yields a state with the same values, and nothing more
    // is delivered. Toggling B on and off restores the selection but clears the error, so the next
    // submit has a difference to show: error, clear, clear, error.
    await open([squadOf("x", 2, [A, B])]);
    submit();
    await settle();
    submit();
    await settle();
    expect(states).toHaveLength(1);
    toggle("B");
    toggle("B");
    submit();
    await settle();
    expect(states.map((state) => (state as ConfirmPlayerSuccess).errorMessage !== "")).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it("passes a squad of 0 drivers only with none of its players chosen", async () => {
    // The limit is exact, so 0 means nobody: the first submit goes out, and choosing B makes y's
    // count 1 and blocks the second.
    await open([squadOf("x", 1, [A]), squadOf("y", 0, [B])]);
    submit();
    await settle();
    expect(server.submits).toHaveLength(1);
    toggle("B");
    submit();
    await settle();
    expect(server.submits).toHaveLength(1);
  });

  it("sends each squad's drivers then its substitutes, and emits exactly two states", async () => {
    // C joins A to fill x's 2 places. The id "ghost" belongs to no squad and is toggled on and off
    // again, leaving the selection A, D, C. The users go out as A, C, D, since the squads set the
    // order and not the taps.
    await open([squadOf("x", 2, [A, B], [C]), squadOf("y", 1, [D])]);
    server.submit = { ok: "Lineup confirmed" };
    toggle("C");
    toggle("ghost");
    await settle();
    toggle("ghost");
    await settle();
    states = [];
    submit();
    await settle();
    expect(server.submits[0]?.users).toEqual([
      { user_id: "A", role: "driver", position_order: 1 },
      { user_id: "C", role: "driver", position_order: 0 },
      { user_id: "D", role: "driver", position_order: 1 },
    ]);
    expect(states.map(fields)).toEqual([
      {
        selectedPlayerIds: ["A", "D", "C"],
        isSubmitted: false,
        isSubmitting: true,
        errorMessage: "",
        message: "",
      },
      {
        selectedPlayerIds: ["A", "D", "C"],
        isSubmitted: true,
        isSubmitting: false,
        errorMessage: "",
        message: "Lineup confirmed",
      },
    ]);
    // The start line stays the last one: the outcome of a submit is not logged.
    expect(lines.at(-1)).toBe(
      "[ConfirmPlayers][Submit] Start | tournamentId=t1 | matchId=m1 | teamId=team-1",
    );
  });

  it("keeps the squads and the submitted selection when the server refuses", async () => {
    await open([squadOf("x", 1, [A, B])]);
    server.submit = { fail: "stage not published" };
    submit();
    await settle();
    expect(fields(states.at(-1))).toEqual({
      selectedPlayerIds: ["A"],
      isSubmitted: false,
      isSubmitting: false,
      errorMessage: "stage not published",
      message: "",
    });
    expect(success().teams).toHaveLength(1);
  });

  it("ignores a tile tapped while the lineup is on its way", async () => {
    await open([squadOf("x", 1, [A, B])]);
    // Holding the reply keeps the holder between its two submit states. If the toggles counted,
    // the selection would end as B alone.
    const reply = heldReply<string>();
    server.submit = reply;
    submit();
    await settle();
    toggle("B");
    toggle("A");
    await settle();
    // Still submitting, so the button stays disabled and nothing can be sent twice.
    expect(fields(bloc.state)).toMatchObject({ isSubmitting: true, selectedPlayerIds: ["A"] });
    reply.answer(ok("Success"));
    await settle();
    expect(server.submits).toHaveLength(1);
    expect(fields(bloc.state)).toMatchObject({ isSubmitted: true, selectedPlayerIds: ["A"] });
  });
});

it("a reset goes back to the start and keeps the stored match", async () => {
  await open([squadOf("x", 1, [A])]);
  // A reset replaces only the state; the match ids are fields of the holder, so a later fetch can
  // still use them.
  bloc.add(new ConfirmPlayerReset());
  await settle();
  expect(bloc.state.constructor.name).toBe("ConfirmPlayerInitial");
  expect(bloc.matchId).toBe("m1");
});
