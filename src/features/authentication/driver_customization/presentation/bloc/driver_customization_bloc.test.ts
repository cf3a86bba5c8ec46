/*
 * Drives the bloc with fake timers and a stubbed use case, then checks the states it delivers.
 * `blocAnswering` queues the replies, `settle` lets promise work run without moving the clock, and
 * the pause after a pick is passed by advancing time by hand. The timers must be faked before a
 * pick is added, or the pause would run in real time.
 */
import { err, ok, type Result } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Failures } from "@/core/error/failures";
import { AppLogger } from "@/core/logger/app_logger";
import type { DriverEntity } from "../../domain/entities/driver_entity";
import type { FetchDefaultDriversUseCase } from "../../domain/usecases/fetch_default_drivers_usecase";
import { DriverCustomizationBloc, driverPickPauseMs } from "./driver_customization_bloc";
import { FetchDefaultDrivers, ResetDriversEvent, SelectDriver } from "./driver_customization_event";
import {
  DriverCustomizationState,
  DriverListStatus,
  DriverSubmitStatus,
} from "./driver_customization_state";

/**
 * Name and picture follow from the id, so `driver("a")` built twice gives equal values to compare.
 */
const driver = (id: string): DriverEntity => ({
  id,
  name: id,
  hair: "",
  suit: "",
  skinTone: "",
  previewImage: `https://x/${id}.png`,
});

/** A bloc over replies given in order, and every state it delivers. */
function blocAnswering(...replies: Result<readonly DriverEntity[], Failures>[]) {
  // Replies are taken from the front; once they run out, a fetch succeeds with an empty list.
  const useCase = { call: vi.fn(async () => replies.shift() ?? ok([])) };
  const bloc = new DriverCustomizationBloc(useCase as unknown as FetchDefaultDriversUseCase);
  const states: DriverCustomizationState[] = [];
  // The subscription starts before any event is added. The expectations below rely on the initial
  // state not being delivered: their first entry is the result of the first event.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, useCase };
}

const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the spy on the static `AppLogger.log`, which would otherwise stay in place for the next
  // test.
  vi.restoreAllMocks();
});

describe("DriverCustomizationBloc", () => {
  it("clears the error on every change that does not give one", () => {
    // Starts with an error and changes a different field: the error goes, while the pick at 2
    // stays.
    const failed = new DriverCustomizationState({ serverError: "down", selectedIndex: 2 });
    expect(failed.copyWith({ listStatus: DriverListStatus.loading })).toEqual(
      new DriverCustomizationState({ listStatus: DriverListStatus.loading, selectedIndex: 2 }),
    );
  });

  it("logs a failed load, shows its message, and drops it on the next load", async () => {
    const log = vi.spyOn(AppLogger, "log").mockResolvedValue();
    const { bloc, states } = blocAnswering(err(Failures.unknown("No drivers")), ok([driver("a")]));

    bloc.add(new FetchDefaultDrivers());
    await settle();
    bloc.add(new FetchDefaultDrivers());
    await settle();

    expect(log).toHaveBeenCalledWith(
      "[Authentication driver listing screen][FetchDefaultDrivers] API Failure | message=No drivers",
    );
    // The third entry matters most: the old message is gone as soon as the second load starts, not
    // when it succeeds.
    expect(states.map((state) => [state.listStatus, state.serverError])).toEqual([
      [DriverListStatus.loading, undefined],
      [DriverListStatus.failure, "No drivers"],
      [DriverListStatus.loading, undefined],
      [DriverListStatus.success, undefined],
    ]);
  });

  it("makes a pick at once and confirms it after the pause, asking nothing of the server", async () => {
    const { bloc, states, useCase } = blocAnswering();

    bloc.add(new SelectDriver({ index: 4 }));
    await settle();
    expect(states).toEqual([
      new DriverCustomizationState({
        selectedIndex: 4,
        submitStatus: DriverSubmitStatus.submitting,
      }),
    ]);
    // Pins the length of the pause from both sides: still one state after 1999 ms, the
    // confirmation at 2000.
    await vi.advanceTimersByTimeAsync(driverPickPauseMs - 1);
    expect(states).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(states.at(-1)).toEqual(
      new DriverCustomizationState({ selectedIndex: 4, submitStatus: DriverSubmitStatus.success }),
    );
    expect(useCase.call).not.toHaveBeenCalled();
  });

  it("keeps the pick and its status through a fresh fetch, and forgets them on reset", async () => {
    const { bloc, states } = blocAnswering(ok([driver("a"), driver("b")]));
    // The pick is confirmed before the fetch starts, so the success status seen afterwards must
    // have been carried through the loading and success states of the list.
    bloc.add(new SelectDriver({ index: 1 }));
    await vi.advanceTimersByTimeAsync(driverPickPauseMs);

    bloc.add(new FetchDefaultDrivers());
    await settle();
    expect(bloc.state).toEqual(
      new DriverCustomizationState({
        listStatus: DriverListStatus.success,
        submitStatus: DriverSubmitStatus.success,
        drivers: [driver("a"), driver("b")],
        selectedIndex: 1,
      }),
    );

    bloc.add(new ResetDriversEvent());
    await settle();
    expect(states.at(-1)).toEqual(new DriverCustomizationState());
  });

  it("stops the pause when it is closed", async () => {
    const { bloc, states } = blocAnswering();
    bloc.add(new SelectDriver({ index: 0 }));
    await settle();
    // Closed in the middle of the pause, the bloc delivers no success even after the full time has
    // passed.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(driverPickPauseMs);
    expect(states.map((state) => state.submitStatus)).toEqual([DriverSubmitStatus.submitting]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
