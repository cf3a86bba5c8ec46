/*
 * Renders the driver step with real blocs over a stubbed fetch and follows a tap through to the
 * navigation. The profile bloc's `add` is replaced, so the tests see what the step hands over
 * without anything being saved, while the driver bloc's `add` is watched and still runs. Fake
 * timers control the pause, and each test first waits 0 ms so that the list has loaded and the
 * cards exist.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { routeNames } from "@/core/routes/route_names";
import { provide } from "@/core/state_management/bloc_provider";
import { UpdatePlayerProfileBloc } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_bloc";
import { DriverImageChanged } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_event";
import { renderSetUpStep } from "@/features/authentication/presentation/widgets/card_step.fixture";
import { profileUseCases } from "@/general_api/domain/usecases/profile_use_cases.fixture";
import type { DriverEntity } from "../../domain/entities/driver_entity";
import type { FetchDefaultDriversUseCase } from "../../domain/usecases/fetch_default_drivers_usecase";
import { DriverCustomizationBloc, driverPickPauseMs } from "../bloc/driver_customization_bloc";
import { FetchDefaultDrivers, SelectDriver } from "../bloc/driver_customization_event";

/**
 * Six drivers are more than the three card looks, so the row also shows how the looks repeat.
 */
const drivers: DriverEntity[] = ["Blaze", "Nova", "Rook", "Kira", "Dash", "Vega"].map((name) => ({
  id: `id-${name}`,
  name,
  hair: "",
  suit: "",
  skinTone: "",
  previewImage: `https://demo.test/${name}.png`,
}));

function openDriverStep() {
  const bloc = new DriverCustomizationBloc({
    call: async () => ok(drivers),
  } as unknown as FetchDefaultDriversUseCase);
  const profile = new UpdatePlayerProfileBloc(profileUseCases());
  // Spied before rendering, so that the fetch the page adds when it mounts is recorded too.
  const toDrivers = vi.spyOn(bloc, "add");
  const toProfile = vi.spyOn(profile, "add").mockImplementation(() => {});
  const steps = renderSetUpStep(routeNames.driverCustomization, [
    provide(DriverCustomizationBloc, () => bloc),
    provide(UpdatePlayerProfileBloc, () => profile),
  ]);
  // A function and not a value, because it must count the routes generated up to the moment it is
  // called.
  const carPushes = () => steps.generated.filter((name) => name === routeNames.carSelection);
  return { bloc, toDrivers, toProfile, carPushes, ...steps };
}

/**
 * The async `act` lets the updates caused by the click finish before the next expectation reads
 * the screen.
 */
const tap = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole("button", { name })));
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("DriverCustomizationPage", () => {
  it("picks a driver with one tap, ignores taps during the pause and then opens the cars once", async () => {
    const { toDrivers, toProfile, carPushes } = openDriverStep();
    await wait(0);
    expect(screen.getAllByRole("button", { pressed: false })).toHaveLength(drivers.length);
    expect(toDrivers).toHaveBeenCalledWith(new FetchDefaultDrivers());

    await tap("Dash");
    // This tap and the next fall inside the pause, so neither another card nor the same one adds a
    // second event.
    await tap("Nova");
    await tap("Dash");

    // "Dash" is the fifth name in the list, hence index 4.
    expect(toDrivers.mock.calls.filter(([event]) => event instanceof SelectDriver)).toEqual([
      [new SelectDriver({ index: 4 })],
    ]);
    expect(toProfile.mock.calls).toEqual([
      [new DriverImageChanged({ imageUrl: "https://demo.test/Dash.png", driverId: "id-Dash" })],
    ]);
    expect(
      screen.getByRole("progressbar", { name: "driver.driver_customization.saving_driver_avatar" }),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Dash" })).toHaveAttribute("aria-pressed", "true");

    // Checks both sides of the limit: no push at 1999 ms, exactly one at 2000.
    await wait(driverPickPauseMs - 1);
    expect(carPushes()).toEqual([]);
    await wait(1);
    expect(carPushes()).toEqual([routeNames.carSelection]);
  });

  it("pushes nothing when the player comes back or the list is fetched again, and once more for a new pick", async () => {
    const { bloc, navigator, carPushes } = openDriverStep();
    await wait(0);
    await tap("Blaze");
    await wait(driverPickPauseMs);
    expect(carPushes()).toHaveLength(1);

    // Coming back leaves the pick's status at success, and the second fetch copies it. Neither is
    // a change to success, so nothing is pushed although the pick still counts as confirmed.
    await act(async () => navigator().pop());
    await act(async () => bloc.add(new FetchDefaultDrivers()));
    await wait(driverPickPauseMs);
    expect(carPushes()).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Blaze" })).toHaveAttribute("aria-pressed", "true");

    // A new pick goes from success through submitting to success again, which is the change that
    // opens the cars.
    await tap("Rook");
    await wait(driverPickPauseMs);
    expect(carPushes()).toHaveLength(2);
  });

  it("draws the cards in red, blue and orange by their place, the fifth in blue", async () => {
    openDriverStep();
    await wait(0);
    const look = (name: string) => screen.getByRole("button", { name }).style.backgroundImage;
    expect(look("Blaze")).toContain("zk_drivingstyle_box_red.png");
    expect(look("Rook")).toContain("zk_drivingstyle_box_orange.png");
    // With three looks in turn, index 4 leaves 1 when divided by 3, so the fifth card looks like
    // the second.
    expect(look("Dash")).toContain("zk_drivingstyle_box_blue.png");
  });
});
