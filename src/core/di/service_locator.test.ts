/*
 * Exercises the registry's life of a key: when its builder runs, which registration wins, what a
 * failed build leaves behind, and how a part left to a loader turns from pending to loaded.
 * Classes serve as keys in the first tests, and the nested block adds a key that fetches its
 * class. The tests register and look up on a locator of their own, so the app's shared one is
 * never touched.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registryKey, ServiceLocator } from "./service_locator";

/**
 * A key may be abstract because the locator never constructs it; only the builder has to name a
 * concrete class.
 */
abstract class Repository {}
class RepositoryImpl extends Repository {}
class UseCase {
  constructor(readonly repository: Repository) {}
}

describe("ServiceLocator", () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    // A registered key keeps its first entry, so with one locator for all tests the later
    // registrations of the same classes would be ignored.
    locator = new ServiceLocator();
  });

  it("builds a new object per lookup of a factory, and one object for a lazy singleton", () => {
    locator.registerFactory(Repository, () => new RepositoryImpl());
    locator.registerLazySingleton(UseCase, () => new UseCase(locator.get(Repository)));

    expect(locator.get(Repository)).toBeInstanceOf(RepositoryImpl);
    // Identity is compared because two empty repositories would count as equal by content.
    expect(locator.get(Repository)).not.toBe(locator.get(Repository));
    expect(locator.get(UseCase)).toBe(locator.get(UseCase));
  });

  it("builds nothing at registration, so a builder may use a key registered after it", () => {
    let builds = 0;
    locator.registerLazySingleton(UseCase, () => {
      // Counts builder runs: still 0 after both registrations, then 1 once the use case is looked
      // up.
      builds++;
      return new UseCase(locator.get(Repository));
    });
    locator.registerFactory(Repository, () => new RepositoryImpl());
    expect(builds).toBe(0);

    expect(locator.get(UseCase).repository).toBeInstanceOf(RepositoryImpl);
    expect(builds).toBe(1);
  });

  it("keeps the first registration of a key", () => {
    const first = new RepositoryImpl();
    locator.registerLazySingleton(Repository, () => first);
    // Neither a factory nor another singleton replaces an entry that is already there; only a
    // loader's pending entry gives way.
    locator.registerFactory(Repository, () => new RepositoryImpl());
    locator.registerLazySingleton(Repository, () => new RepositoryImpl());

    expect(locator.isRegistered(Repository)).toBe(true);
    expect(locator.get(Repository)).toBe(first);
    expect(locator.get(Repository)).toBe(first);
  });

  it("names the key of a lookup that is not registered", () => {
    expect(locator.isRegistered(UseCase)).toBe(false);
    expect(() => locator.get(UseCase)).toThrow("UseCase is not registered in the service locator");
  });

  it("lets a failing builder reach the caller and tries it again on the next lookup", () => {
    let attempts = 0;
    locator.registerLazySingleton(Repository, () => {
      attempts++;
      // The throw comes before the locator stores an instance, so nothing is kept. The first
      // lookup makes attempt 1 and fails, the second builds on attempt 2, and the third returns
      // that object, which leaves the count at 2.
      if (attempts === 1) throw new Error("no client");
      return new RepositoryImpl();
    });

    expect(() => locator.get(Repository)).toThrow("no client");
    expect(locator.get(Repository)).toBe(locator.get(Repository));
    expect(attempts).toBe(2);
  });

  it("forgets registrations and built singletons on reset", () => {
    locator.registerLazySingleton(Repository, () => new RepositoryImpl());
    const before = locator.get(Repository);
    // Without the reset the registration below would be ignored, and the lookup would return the
    // earlier object.
    locator.reset();
    expect(locator.isRegistered(Repository)).toBe(false);

    locator.registerLazySingleton(Repository, () => new RepositoryImpl());
    expect(locator.get(Repository)).not.toBe(before);
  });

  describe("a part left to a loader", () => {
    class Holder {}
    // Shared by the tests of this block, and it keeps its class once fetched, whereas the locator
    // is new per test. What makes the key unloaded again in a later test is therefore the pending
    // entry, not a missing class.
    const holderKey = registryKey<Holder>("Holder", () => Promise.resolve(Holder));

    it("runs its loader once on the first load of a key, and then gives the class's object", async () => {
      // Registers under the class, not under the key. Once the loader is done the key's pending
      // entry is removed, and a lookup by key falls through to the class.
      const load = vi.fn(async () => locator.registerLazySingleton(Holder, () => new Holder()));
      locator.registerLoader([holderKey], load);
      // A pending key already counts as registered, though a lookup still throws until its loader
      // has run.
      expect(locator.isRegistered(holderKey)).toBe(true);
      expect(locator.isLoaded(holderKey)).toBe(false);
      expect(() => locator.get(holderKey)).toThrow("Holder is not loaded yet");

      // The second load starts while the first is under way and shares its promise. By the time of
      // loadAll nothing is pending, so it resolves without calling the loader.
      await Promise.all([locator.load([holderKey]), locator.load([holderKey])]);
      await locator.loadAll();

      expect(load).toHaveBeenCalledOnce();
      expect(locator.isLoaded(holderKey)).toBe(true);
      expect(locator.hasPending).toBe(false);
      expect(locator.get(holderKey)).toBe(locator.get(Holder));
    });

    it("runs a failed loader again on the next load, and says so when it registers nothing", async () => {
      // The first run rejects, which clears the remembered promise and lets the next load call the
      // loader again. The second run succeeds but registers nothing, so the check after it finds
      // the key without an entry and names it.
      const load = vi
        .fn<() => Promise<void>>()
        .mockRejectedValueOnce(new Error("offline"))
        .mockResolvedValueOnce(undefined);
      locator.registerLoader([holderKey], load);

      await expect(locator.load([holderKey])).rejects.toThrow("offline");
      await expect(locator.load([holderKey])).rejects.toThrow(
        "Holder not registered by its loader",
      );
      expect(load).toHaveBeenCalledTimes(2);
    });

    it("tells its listeners once a loader has registered its part", async () => {
      // Records what the locator says at the moment of the call. It is true because the pending
      // entry is removed before listeners are told; the single result also shows one call.
      const heard = vi.fn(() => locator.isLoaded(holderKey));
      locator.subscribeLoads(heard);
      locator.registerLoader([holderKey], async () =>
        locator.registerFactory(Holder, () => new Holder()),
      );

      await locator.load([holderKey]);

      expect(heard.mock.results).toEqual([{ type: "return", value: true }]);
    });
  });
});
