/*
 * Follows the device's region through its steps: location service on, permission, position,
 * places, and the region of the first place. The fake service as constructed lets the position be
 * read, and the geocoder answers "Karnataka", so each test changes just the step it is about.
 * Whatever step fails, the promise must resolve to undefined rather than reject.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeLocationService } from "@/platform/location/fake_location_service";
import { setLocationService, setReverseGeocoder } from "@/platform/location/location_provider";
import type { Geocoder, Placemark } from "@/platform/location/location_service";
import { LanguageSelectorHelper } from "./language_selector_helper";

let service: FakeLocationService;
/**
 * Holds the undo functions of the replaced services; they run last first, and splice empties the
 * list so that no undo runs again after a later test.
 */
const restores: (() => void)[] = [];

function geocoder(places: Promise<readonly Placemark[]>): Geocoder {
  return { placemarkFromCoordinates: () => places };
}

beforeEach(() => {
  service = new FakeLocationService();
  restores.push(setLocationService(service));
  restores.push(
    setReverseGeocoder(geocoder(Promise.resolve([{ administrativeArea: "Karnataka" }]))),
  );
});
afterEach(() => {
  for (const restore of restores.splice(0).reverse()) restore();
  vi.useRealTimers();
});

describe("LanguageSelectorHelper.getCurrentState", () => {
  it("gives the first place's region when the position may be read", async () => {
    await expect(LanguageSelectorHelper.getCurrentState()).resolves.toBe("Karnataka");
  });

  // The number is how often the player is asked: only "denied" leads to a request, so a
  // switched-off service and "deniedForever" give 0, and a fresh refusal gives 1.
  it.each([
    ["the location service is off", { enabled: false }, 0],
    ["the permission is denied for ever", { permission: "deniedForever" as const }, 0],
    ["the player refuses again", { permission: "denied" as const, answer: "denied" as const }, 1],
  ])("gives nothing when %s, asking %i times", async (_name, setup, requests) => {
    Object.assign(service, setup);
    await expect(LanguageSelectorHelper.getCurrentState()).resolves.toBeUndefined();
    expect(service.requests).toBe(requests);
  });

  it("asks once on a denied permission and reads the position once granted", async () => {
    service.permission = "denied";
    await expect(LanguageSelectorHelper.getCurrentState()).resolves.toBe("Karnataka");
    expect(service.requests).toBe(1);
  });

  // Each step has its own limit. In the second case the position arrives at once, so only the
  // geocoder's 4000 ms have to pass.
  it.each([
    [
      "no position within 5 s",
      () => {
        service.position = undefined;
      },
      5000,
    ],
    [
      "no places within 4 s",
      () => {
        setReverseGeocoder(geocoder(new Promise(() => {})));
      },
      4000,
    ],
  ])("gives nothing with %s", async (_name, setup, ms) => {
    // The fake clock must be in place before getCurrentState runs, since the limits call
    // setTimeout inside it.
    vi.useFakeTimers();
    setup();
    const result = LanguageSelectorHelper.getCurrentState();
    // The async form also lets pending promises run, which is needed because a limit's timer is
    // set only after several awaits.
    await vi.advanceTimersByTimeAsync(ms);
    await expect(result).resolves.toBeUndefined();
  });

  // Only a missing place becomes undefined; an empty region passes through as "", so a caller must
  // be ready for both.
  it("gives nothing without places, and the geocoder's empty text as it is", async () => {
    setReverseGeocoder(geocoder(Promise.resolve([])));
    await expect(LanguageSelectorHelper.getCurrentState()).resolves.toBeUndefined();
    setReverseGeocoder(geocoder(Promise.resolve([{ administrativeArea: "" }])));
    await expect(LanguageSelectorHelper.getCurrentState()).resolves.toBe("");
  });
});
