import { beforeEach, describe, expect, it } from "vitest";
import { ServiceLocator } from "./service_locator";

abstract class Repository {}
class RepositoryImpl extends Repository {}
class UseCase {
  constructor(readonly repository: Repository) {}
}

describe("ServiceLocator", () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  it("builds a new object per lookup of a factory, and one object for a lazy singleton", () => {
    locator.registerFactory(Repository, () => new RepositoryImpl());
    locator.registerLazySingleton(UseCase, () => new UseCase(locator.get(Repository)));

    expect(locator.get(Repository)).toBeInstanceOf(RepositoryImpl);
    expect(locator.get(Repository)).not.toBe(locator.get(Repository));
    expect(locator.get(UseCase)).toBe(locator.get(UseCase));
  });

  it("builds nothing at registration, so a builder may use a key registered after it", () => {
    let builds = 0;
    locator.registerLazySingleton(UseCase, () => {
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
    locator.reset();
    expect(locator.isRegistered(Repository)).toBe(false);

    locator.registerLazySingleton(Repository, () => new RepositoryImpl());
    expect(locator.get(Repository)).not.toBe(before);
  });
});
