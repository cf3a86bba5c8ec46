/*
 * Drives the start-game check from event to flags through its real use case, repository and data
 * source, with the HTTP replies and the login store replaced. Replies are chosen by tournament id,
 * each with its own delay, so a test decides which request finishes first. Each test adds events,
 * waits until the recorded states reach an expected number and compares flags by button index.
 * Together they check that indices stay independent, that emitted maps are not altered and that an
 * emit without a visible change still arrives.
 */
import { server } from "@demo/node";
import axios from "axios";
import { delay, HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { ValidateStartGameRemoteDatasourceImpl } from "../../data/datasource/validate_start_game_remote_repository_impl";
import { ValidateStartGameRepositoryImpl } from "../../data/repository/validate_start_game_repository_impl";
import { ValidateStartGameUseCase } from "../../domain/usecase/validate_start_game_usecase";
import { ValidateStartGameBloc } from "./validate_start_game_bloc";
import {
  ClearValidateError,
  ClearValidateSuccess,
  ValidateStartGameRequested,
} from "./validate_start_game_event";
import type { ValidateStartGameState } from "./validate_start_game_state";

/**
 * What `errorAt` returns after a NOT_ALLOWED reply.
 */
const refused = "home_screen.start_game.errors.not_allowed";

/** The whole chain over the demo server, whose replies come after `delays` per tournament. */
function blocOver(replies: Record<string, { readonly ms: number; readonly code: string }>) {
  server.use(
    http.post("*/api/v1/campustournaments/start-game", async ({ request }) => {
      const { tournament_id: id } = (await request.json()) as { tournament_id: string };
      // An id without an entry is answered NOT_FOUND at once.
      const answer = replies[id] ?? { ms: 0, code: "NOT_FOUND" };
      await delay(answer.ms);
      // Refusals also come with HTTP status 200, so the code in the body alone decides the
      // outcome.
      return HttpResponse.json({ response_code: answer.code });
    }),
  );
  const source = new ValidateStartGameRemoteDatasourceImpl(axios.create(), new AbortController());
  const bloc = new ValidateStartGameBloc(
    new ValidateStartGameUseCase(new ValidateStartGameRepositoryImpl(source)),
  );
  const states: ValidateStartGameState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** Index 0 refused and index 1 allowed, both finished. */
async function settledBloc() {
  const chain = blocOver({ xqit: { ms: 0, code: "NOT_ALLOWED" }, vyk: { ms: 0, code: "SUCCESS" } });
  chain.bloc.add(new ValidateStartGameRequested("xqit", 0));
  chain.bloc.add(new ValidateStartGameRequested("vyk", 1));
  // Each request emits twice, once when it starts and once with its result, so two requests make
  // four states.
  await vi.waitFor(() => expect(chain.states).toHaveLength(4));
  return chain;
}

/**
 * An index without map entries reads as false, undefined and false, the same as an idle button.
 */
const flags = (state: ValidateStartGameState | undefined, index: number) => ({
  loading: state?.isLoading(index),
  error: state?.errorAt(index),
  success: state?.isSuccess(index),
});

beforeEach(async () => {
  await LoginDetails.init(new MemoryPreferencesStore());
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("ValidateStartGameBloc", () => {
  it("keeps the flags of two requests apart when their replies come in reverse order", async () => {
    // Index 0 is asked first but answers after 120 ms, index 1 after 10 ms.
    const { bloc, states } = blocOver({
      xqit: { ms: 120, code: "SUCCESS" },
      vyk: { ms: 10, code: "NOT_ALLOWED" },
    });
    bloc.add(new ValidateStartGameRequested("xqit", 0));
    bloc.add(new ValidateStartGameRequested("vyk", 1));
    await vi.waitFor(() => expect(states).toHaveLength(4));

    const idle = { loading: false, error: undefined, success: false };
    const loading = { loading: true, error: undefined, success: false };
    // One row per emit, with both indices in each. Each emit changes one index and carries the
    // other over from the state current at that time.
    expect(states.map((state) => [flags(state, 0), flags(state, 1)])).toEqual([
      [loading, idle],
      [loading, loading],
      // The second reply first: the first index stays loading.
      [loading, { loading: false, error: refused, success: false }],
      [
        { loading: false, error: undefined, success: true },
        { loading: false, error: refused, success: false },
      ],
    ]);
  });

  it("copies the maps it changes and never alters an emitted state", async () => {
    const { bloc, states } = await settledBloc();
    const before = states.at(-1)!;
    // Copies the entries, since a mere reference to the map would later be compared with itself.
    const snapshot = [...before.errorMap];

    bloc.add(new ClearValidateError(0));
    await vi.waitFor(() => expect(states).toHaveLength(5));

    expect([...before.errorMap]).toEqual(snapshot);
    expect(states.at(-1)!.errorMap).not.toBe(before.errorMap);
  });

  // In the settled state index 0 holds the error and index 1 the success, so each event is aimed
  // at the index where it has something to clear.
  it.each([
    ["ClearValidateError", new ClearValidateError(0), "errorMap", 0, { error: undefined }],
    ["ClearValidateSuccess", new ClearValidateSuccess(1), "successMap", 1, { success: false }],
  ] as const)(
    "%s clears one index of its map and leaves the other maps as they were",
    async (_, event, changed, index, cleared) => {
      const { bloc, states } = await settledBloc();
      const before = states.at(-1)!;

      bloc.add(event);
      await vi.waitFor(() => expect(states).toHaveLength(5));
      const after = states.at(-1)!;

      expect(flags(after, index)).toEqual({ ...flags(before, index), ...cleared });
      // `1 - index` is the other button: 1 for index 0, and 0 for index 1.
      expect(flags(after, 1 - index)).toEqual(flags(before, 1 - index));
      for (const map of ["loadingMap", "errorMap", "successMap"] as const) {
        // Checks identity, not equal content: `copyWith` passes on the very maps it was not asked
        // to change.
        if (map !== changed) expect(after[map]).toBe(before[map]);
      }
    },
  );

  it("delivers an emit that changes no flag", async () => {
    const { bloc, states } = blocOver({});
    bloc.add(new ClearValidateError(0));
    bloc.add(new ClearValidateError(0));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // Both clears set index 0 to undefined, which is how it already read. A new state object is
    // built each time, and listeners get both.
    expect(states[1]).not.toBe(states[0]);
    expect(flags(states[1], 0)).toEqual(flags(states[0], 0));
  });
});
