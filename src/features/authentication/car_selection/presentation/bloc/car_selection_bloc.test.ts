/*
 * Checks the car bloc with mocked use cases, and the flattening of the listing as a plain
 * function. The bloc tests add an event, wait for the handler to finish, then compare the emitted
 * states and the log text. The stored login details are shared between tests, so they are set up
 * anew before each one.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Failures } from "@/core/error/failures";
import { AppLogger } from "@/core/logger/app_logger";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import type { CarPickerUsecase } from "../../domain/usecases/car_picker_usecase";
import type { CarSelectionUsecase } from "../../domain/usecases/car_selection_usecase";
import { flattenCars } from "./car_rows";
import { CarSelectionBloc } from "./car_selection_bloc";
import { GetCarDetailsEvent, ResetCarSelection, SelectCar } from "./car_selection_event";
import { CarListStatus, CarSelectionState, CarSubmitStatus } from "./car_selection_state";

/**
 * A zero-delay timer fires after the pending promise callbacks have run, so handlers whose mocks
 * answer at once are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // A new store for every test keeps a player signed in by one test from reaching the next.
  await LoginDetails.init(new MemoryPreferencesStore());
  log = vi.spyOn(AppLogger, "log").mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The default mocks return undefined, which the handlers could not match on, so a test must pass a
 * real answer for each use case it triggers.
 */
function bloc(listing = vi.fn(), picker = vi.fn()) {
  const holder = new CarSelectionBloc(
    { call: listing } as unknown as CarSelectionUsecase,
    { call: picker } as unknown as CarPickerUsecase,
  );
  const states: CarSelectionState[] = [];
  // The recorder starts after construction, so the list holds what the events emit and not the
  // initial state.
  holder.subscribe((state) => states.push(state));
  return { holder, states };
}

describe("CarSelectionBloc", () => {
  it("logs a failed listing and shows its message", async () => {
    const { holder, states } = bloc(vi.fn(async () => err(Failures.unknown("Down"))));
    holder.add(new GetCarDetailsEvent());
    await settle();
    expect(log).toHaveBeenCalledWith(
      "[AuthenticationCarListing][GetCarDetails for windows and macos] API Failure | message=Down",
    );
    // Comparing with a state built from two fields also proves the rest is back at, or still on,
    // its initial value: no cars, no pick and an idle submit.
    expect(states.at(-1)).toEqual(
      new CarSelectionState({ listStatus: CarListStatus.failure, serverError: "Down" }),
    );
  });

  it("applies a pick for the stored player; a refusal is logged and the pick stays for another try", async () => {
    // Must come before the first pick, because the bloc reads the player id while handling it.
    await signInAs("p-9");
    const picker = vi
      .fn()
      .mockResolvedValueOnce(err(Failures.unknown("Something went wrong on the server")))
      .mockResolvedValueOnce(ok("SUCCESS"));
    const { holder, states } = bloc(vi.fn(), picker);

    holder.add(new SelectCar({ carId: "c1" }));
    await settle();
    expect(log).toHaveBeenCalledWith(
      "[CarSelection][SelectCar] API Failure | message=Something went wrong on the servercarId=c1playerId=p-9",
    );
    holder.add(new SelectCar({ carId: "c2" }));
    await settle();

    expect(picker.mock.calls).toEqual([
      [{ playerId: "p-9", carId: "c1", type: "default", apply: true }],
      [{ playerId: "p-9", carId: "c2", type: "default", apply: true }],
    ]);
    // Each pick gives two states. The second "submitting" has no error although the state before
    // it had one, since copyWith drops an error that is not given again.
    expect(
      states.map((state) => [state.selectedCarId, state.submitStatus, state.serverError]),
    ).toEqual([
      ["c1", CarSubmitStatus.submitting, undefined],
      ["c1", CarSubmitStatus.failure, "Something went wrong on the server"],
      ["c2", CarSubmitStatus.submitting, undefined],
      ["c2", CarSubmitStatus.success, undefined],
    ]);
    holder.add(new ResetCarSelection());
    await settle();
    expect(holder.state).toEqual(new CarSelectionState());
  });

  it("flattens the listing into one row in reply order, skipping empty makes and categories", () => {
    const cars = (...ids: string[]) => ids.map((id) => ({ id, isActive: true }));
    // The first category yields a and b, its empty and its missing car lists add nothing, the
    // category without makes adds nothing, and the last gives c, then d and e.
    const row = flattenCars([
      { makes: [{ cars: cars("a", "b") }, { cars: [] }, {}] },
      {},
      { makes: [{ cars: cars("c") }, { cars: cars("d", "e") }] },
    ]);
    expect(row.map((item) => item.car.id)).toEqual(["a", "b", "c", "d", "e"]);
  });
});
