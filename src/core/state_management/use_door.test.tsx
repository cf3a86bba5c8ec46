/*
 * Clicks buttons whose handlers reach a counting cubit through a door, and checks when the cubit
 * is built, when its code is loaded and in what order calls arrive. One suite uses a class as
 * token, two use keys whose loader the test registers itself, and the last asks for a door outside
 * the component tree. The key suites start with an empty set of provided holders that the loader
 * fills, so calls can be made both before and after the code is in. The service locator and the
 * registry wait are shared by all tests and are put back after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { holdRegistryReadersUntil } from "../di/registry_ready";
import { registryKey, serviceLocator } from "../di/service_locator";
import { BlocProviders, HolderProviders, provide } from "./bloc_provider";
import { Cubit } from "./cubit";
import { ProvidedHolders } from "./provided_holders";
import { rootDoor, useDoor, useDoorListener } from "./use_door";

class CountCubit extends Cubit<number> {
  add(step: number): void {
    this.emit(this.state + step);
  }
}

/**
 * Defined once at module level because useDoor keeps its door only while the build function stays
 * the same; a new function on each render would give a new door each time.
 */
const countDoor = (holder: CountCubit) => ({
  add: (step: number) => holder.add(step),
  count: () => holder.state,
});

afterEach(() => {
  // Replaces the wait that the rootDoor test installs with one that is over at once, so it cannot
  // hold up a later test.
  holdRegistryReadersUntil(() => Promise.resolve());
  serviceLocator.reset();
});

function CountButton(props: { readonly onCount?: (count: number) => void }) {
  const door = useDoor(CountCubit, countDoor);
  return (
    <button
      type="button"
      onClick={() => {
        // Over a class token the door's members are called directly, so the count read on the next
        // line already includes this step.
        door.add(2);
        props.onCount?.(door.count());
      }}
    >
      add
    </button>
  );
}

describe("useDoor over a holder whose code is in", () => {
  it("builds the provided holder on the first call, not at render, and answers at once", () => {
    let built = 0;
    const counts: number[] = [];
    render(
      <BlocProviders
        providers={[
          provide(CountCubit, () => {
            built++;
            return new CountCubit(0);
          }),
        ]}
      >
        <CountButton onCount={(count) => counts.push(count)} />
      </BlocProviders>,
    );
    // Rendering creates the door but reads none of its members, and only such a read asks for the
    // holder.
    expect(built).toBe(0);

    fireEvent.click(screen.getByRole("button"));
    fireEvent.click(screen.getByRole("button"));

    expect(built).toBe(1);
    // Both clicks reach the same cubit: 0 + 2 = 2, then 2 + 2 = 4.
    expect(counts).toEqual([2, 4]);
  });
});

class LateCubit extends CountCubit {}
const lateKey = registryKey<LateCubit>("LateCubit", () => Promise.resolve(LateCubit));
const lateDoor = (holder: LateCubit) => ({
  add: (step: number) => holder.add(step),
  // Doubling after adding gives another result than adding after doubling, so the final state
  // reveals the order in which waiting calls ran.
  double: () => holder.add(holder.state),
});

function LateButton(props: { readonly onHolder: (holder: LateCubit) => void }) {
  // The build function reports the holder as the door is built, which tells the test when a call
  // first got through to it.
  const door = useDoor(lateKey, (holder) => {
    props.onHolder(holder);
    return lateDoor(holder);
  });
  return (
    <>
      <button type="button" onClick={() => door.add(1)}>
        add late
      </button>
      <button type="button" onClick={() => door.double()}>
        double late
      </button>
    </>
  );
}

describe("useDoor over a key whose code comes late", () => {
  it("runs calls made before the code is in once it has been loaded, in their order, and later ones at once", async () => {
    const holders = ProvidedHolders.owning([]);
    let release: () => void = () => {};
    // The executor runs synchronously, so release is the real resolver before any click happens.
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The loader stays pending until the test releases it. It registers the singleton before
    // adding the provider, which names no factory of its own.
    serviceLocator.registerLoader([lateKey], async () => {
      await arrived;
      serviceLocator.registerLazySingleton(LateCubit, () => new LateCubit(0));
      holders.add([provide(LateCubit)]);
    });
    let holder: LateCubit | undefined;
    render(
      <HolderProviders holders={holders}>
        <LateButton onHolder={(built) => (holder = built)} />
      </HolderProviders>,
    );

    fireEvent.click(screen.getByText("add late"));
    fireEvent.click(screen.getByText("double late"));
    expect(holder).toBeUndefined();

    // Releasing lets the loader finish; awaiting the load of the same key inside act gives the two
    // waiting clicks time to run before the state is checked.
    await act(async () => {
      release();
      await serviceLocator.load([lateKey]);
    });
    // In the calls' order: (0 + 1) × 2, not 0 × 2 + 1.
    expect(holder?.state).toBe(2);

    // The code is in now, so the call runs within the click and needs no await: 2 + 1 = 3.
    fireEvent.click(screen.getByText("add late"));
    expect(holder?.state).toBe(3);
  });
});

class HeardCubit extends CountCubit {}
const heardKey = registryKey<HeardCubit>("HeardCubit", () => Promise.resolve(HeardCubit));
const heardDoor = (holder: HeardCubit) => ({ add: (step: number) => holder.add(step) });

/**
 * Neither hook here starts a load: the door drops its calls and the listener only watches for the
 * key to become loaded.
 */
function DroppingButton(props: { readonly onHeard: (count: number) => void }) {
  const door = useDoor(heardKey, heardDoor, { untilLoaded: "drop" });
  useDoorListener(heardKey, props.onHeard);
  return (
    <button type="button" onClick={() => door.add(1)}>
      add if loaded
    </button>
  );
}

describe("useDoor that drops calls until the code is in, and useDoorListener", () => {
  it("loads nothing before someone else loads the code, then calls and hears the provided holder", async () => {
    const holders = ProvidedHolders.owning([]);
    let loads = 0;
    serviceLocator.registerLoader([heardKey], async () => {
      loads++;
      serviceLocator.registerLazySingleton(HeardCubit, () => new HeardCubit(0));
      holders.add([provide(HeardCubit)]);
    });
    const heard: number[] = [];
    render(
      <HolderProviders holders={holders}>
        <DroppingButton onHeard={(count) => heard.push(count)} />
      </HolderProviders>,
    );

    fireEvent.click(screen.getByRole("button"));
    // Lets pending promise callbacks run, so a load started by the click would show up in the
    // counter.
    await act(async () => {});
    expect(loads).toBe(0);
    expect(serviceLocator.isLoaded(heardKey)).toBe(false);

    // The test plays the part of whoever else loads the code; act lets the component render again
    // and attach its listener before the next clicks.
    await act(() => serviceLocator.load([heardKey]));
    fireEvent.click(screen.getByRole("button"));
    fireEvent.click(screen.getByRole("button"));

    // Two, not three: the click made before the load was dropped, not kept for later.
    expect(serviceLocator.get(heardKey).state).toBe(2);
    // Only changes are heard; the starting 0 is not among them.
    expect(heard).toEqual([1, 2]);
  });
});

describe("rootDoor", () => {
  it("waits for the registry's code, then builds the door over the root's holder", async () => {
    let release: () => void = () => {};
    holdRegistryReadersUntil(
      () =>
        new Promise<void>((resolve) => {
          // Registers the cubit before resolving, so it can be found in the locator as soon as the
          // wait ends.
          release = () => {
            serviceLocator.registerLazySingleton(CountCubit, () => new CountCubit(5));
            resolve();
          };
        }),
    );

    const door = rootDoor(CountCubit, countDoor);
    // Leaves a turn between asking for the door and releasing the code, so the door is requested
    // while the registry is not ready.
    await Promise.resolve();
    release();

    // The 5 is the starting state of the cubit registered on release, which proves the door was
    // built over that one.
    expect((await door).count()).toBe(5);
  });
});
