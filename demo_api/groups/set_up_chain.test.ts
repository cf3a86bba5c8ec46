/*
 * Walks through the player's set-up steps against the demo API: default drivers, the car listing,
 * applying a car, and the driver info that reports the choice. Applying a car writes to the shared
 * world object, and the driver info reads it back, so the tests compare replies with that object
 * directly. The order of reads and writes within a case therefore matters.
 */
import axios from "axios";
import { describe, expect, it } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { CarPickerRemoteDataSourceImpl } from "@/features/authentication/car_selection/data/datasources/car_picker_remote_data_source";
import { CarSelectionRemoteDataSourceImpl } from "@/features/authentication/car_selection/data/datasources/car_selection_remote_data_source";
import { DriverRemoteDataSourceImpl } from "@/features/authentication/driver_customization/data/datasources/driver_remote_data_source";
import { DriverDetailsRemoteDataSourceImpl } from "@/features/authentication/onboarding/data/datasources/driver_details_remote_data_source";
import { world } from "../world";

/**
 * Leaves the Result wrapped, so a caller can unwrap either the success or the refusal.
 */
const apply = (carId: string, playerId = "demo-player-1") =>
  new CarPickerRemoteDataSourceImpl(axios.create()).carPickerDetails({
    playerId,
    carId,
    type: "default",
    apply: true,
  });

describe("the demo set-up chain", () => {
  it("offers enough drivers to scroll, each with a picture", async () => {
    const drivers = (
      await new DriverRemoteDataSourceImpl(axios.create()).fetchDefaultDrivers()
    )._unsafeUnwrap();
    expect(drivers.length).toBeGreaterThanOrEqual(6);
    // The pattern allows a single digit in the file name and ignores whatever address comes before
    // the path.
    expect(
      drivers.every((driver) => /\/demo\/drivers\/driver_\d\.png$/.test(driver.previewImage)),
    ).toBe(true);
  });

  it("lists two categories of cars, one inactive and one without a thumbnail", async () => {
    const categories = (
      await new CarSelectionRemoteDataSourceImpl(axios.create()).carDetails()
    )._unsafeUnwrap();
    // Flattens categories, then makes, then cars. A category without makes or a make without cars
    // adds nothing instead of throwing.
    const cars = categories.flatMap((category) =>
      (category.entity.makes ?? []).flatMap((make) => make.cars ?? []),
    );
    expect(categories).toHaveLength(2);
    expect(cars.filter((car) => !car.isActive)).toHaveLength(1);
    expect(cars.filter((car) => car.thumbnail === undefined)).toHaveLength(1);
  });

  it("refuses a listing asked for otherwise than the app asks", async () => {
    // Posts directly, since the data source builds its own body and could not send this one.
    // Accepting any status keeps axios from rejecting, so the response code can be read whatever
    // the HTTP status is.
    const reply = await axios.post(
      `${apiBaseUrl()}api/v1/garage/default-car-listing`,
      { category_id: "another", default: 1 },
      { validateStatus: () => true },
    );
    expect(reply.data.response_code).toBe("INPUT_VALIDATION_ERROR");
  });

  it("records an applied car for the player and refuses an unknown one", async () => {
    expect((await apply("car-velox-gt"))._unsafeUnwrap()).toBe("SUCCESS");
    expect(world.appliedCars["demo-player-1"]).toBe("car-velox-gt");

    expect((await apply("car-none"))._unsafeUnwrapErr().message).toBe(
      "Something went wrong on the server",
    );
    // A refused car must leave the earlier choice in place.
    expect(world.appliedCars["demo-player-1"]).toBe("car-velox-gt");
  });
});

describe("the demo driver info", () => {
  const info = (playerId: string) =>
    new DriverDetailsRemoteDataSourceImpl(axios.create()).fetchDriverDetails(playerId);

  it("answers the player's driver picture and applied car, empty texts before any choice", async () => {
    // This read has to come before apply, because it expects no car to be stored for the player
    // yet.
    const before = (await info("demo-player-1"))._unsafeUnwrap();
    expect([before.carName, before.carUrl]).toEqual(["", ""]);

    await apply("car-orbit-r1");
    const index = world.players.findIndex((player) => player.id === "demo-player-1");
    // Replaces the player's entry with a copy that has a new picture; the next request has to pick
    // it up. The player must be in the list, as the index is used without a check.
    world.players[index] = { ...world.players[index]!, driverImage: "https://x/nova.png" };
    const after = (await info("demo-player-1"))._unsafeUnwrap();
    expect(after.previewImage).toBe("https://x/nova.png");
    expect(after.carName).toBe("Orbit R1");
    // Only the end of the address is compared, so the host does not matter.
    expect(after.carUrl).toMatch(/\/demo\/cars\/orbit_r1\.png$/);
  });

  it("answers an empty list, a failure for the app, for a player it does not know", async () => {
    // The app's data source turns the reply for an unknown player into an error, so the error side
    // is unwrapped.
    expect((await info("nobody"))._unsafeUnwrapErr().message).toBe("drivers.errors.unknown_error");
  });
});
