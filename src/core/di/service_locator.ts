/** A class, or an abstract class for an interface: the key of a type whose code is at hand. */
export type ClassToken<T> = abstract new (...args: never[]) => T;

/**
 * A key that carries none of its type's code (the type is imported with `import type`), only the
 * way to fetch it: the registry loads the code that registers the class, and the key then gives
 * what its class gives.
 */
export class Key<T> {
  readonly name: string;
  readonly #fetch: () => Promise<ClassToken<T>>;
  #type: ClassToken<T> | undefined;

  constructor(name: string, fetch: () => Promise<ClassToken<T>>) {
    this.name = name;
    this.#fetch = fetch;
  }

  /** The class, once its code is in. */
  get type(): ClassToken<T> | undefined {
    return this.#type;
  }

  async fetchType(): Promise<ClassToken<T>> {
    this.#type ??= await this.#fetch();
    return this.#type;
  }
}

/** A new key named after the type `T`, whose class `fetch` imports. */
export function registryKey<T>(name: string, fetch: () => Promise<ClassToken<T>>): Key<T> {
  return new Key(name, fetch);
}

/** A key of the service locator and of the providers. */
export type Token<T> = ClassToken<T> | Key<T>;

type Registration =
  | { readonly kind: "factory"; readonly build: () => unknown }
  | {
      readonly kind: "lazySingleton";
      readonly build: () => unknown;
      instance?: { value: unknown };
    }
  // Registered by a loader that has not run yet.
  | { readonly kind: "pending"; readonly load: () => Promise<void> };

/**
 * Maps a type to the builder of its objects. Nothing is built at registration: a builder runs on
 * a lookup and looks its own dependencies up then, so registration order does not matter. A part
 * of the registry can be left to a loader, which fetches its code and registers it on `load`.
 */
export class ServiceLocator {
  readonly #registrations = new Map<Token<unknown>, Registration>();
  readonly #loaders = new Set<() => Promise<void>>();
  readonly #pending = new Set<() => Promise<void>>();
  #loadingAll: Promise<void> | undefined;
  readonly #loadListeners = new Set<() => void>();

  isRegistered(token: Token<unknown>): boolean {
    if (this.#registrations.has(token)) return true;
    const type = this.classOf(token);
    return type !== undefined && type !== token && this.#registrations.has(type);
  }

  /** Every lookup builds a new object. A token that is already registered keeps its first entry. */
  registerFactory<T>(token: Token<T>, build: () => T): void {
    this.#register(token, { kind: "factory", build });
  }

  /** The first lookup builds the object; later ones return it. A registered token is kept as is. */
  registerLazySingleton<T>(token: Token<T>, build: () => T): void {
    this.#register(token, { kind: "lazySingleton", build });
  }

  /**
   * Leaves `keys` to `load`, which registers their classes once its code is in; the first `load`
   * of any of them runs it, and one that fails runs again on the next.
   */
  registerLoader(keys: readonly Key<unknown>[], load: () => Promise<unknown>): void {
    let loading: Promise<void> | undefined;
    const once = () => {
      loading ??= Promise.all([load(), ...keys.map((key) => key.fetchType())]).then(
        () => {
          this.#pending.delete(once);
          for (const key of keys) {
            if (this.#registrations.get(key)?.kind === "pending") this.#registrations.delete(key);
          }
          for (const listener of [...this.#loadListeners]) listener();
          const missed = keys.filter((key) => !this.isRegistered(key));
          if (missed.length > 0) {
            throw new Error(
              `${missed.map(({ name }) => name).join(", ")} not registered by its loader`,
            );
          }
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    };
    this.#loaders.add(once);
    this.#pending.add(once);
    for (const key of keys) this.#register(key, { kind: "pending", load: once });
  }

  /** Whether `get` can give what `token` gives now: its code is in and registered. */
  isLoaded(token: Token<unknown>): boolean {
    return this.#registrations.get(token)?.kind !== "pending" && this.classOf(token) !== undefined;
  }

  /** Calls `listener` each time a loader has registered its part; returns the unsubscribe. */
  subscribeLoads(listener: () => void): () => void {
    this.#loadListeners.add(listener);
    return () => this.#loadListeners.delete(listener);
  }

  /** The class of a key, once its code is in, or the class itself. */
  classOf<T>(token: Token<T>): ClassToken<T> | undefined {
    return token instanceof Key ? token.type : token;
  }

  /** Resolves once the code of every token is in and registered by its loader, if it has one. */
  async load(tokens: readonly Token<unknown>[]): Promise<void> {
    await Promise.all(
      tokens.map((token) =>
        token instanceof Key
          ? Promise.all([token.fetchType(), this.#pendingLoad(token)?.()])
          : undefined,
      ),
    );
  }

  /** Resolves once every loader has run; the same promise until then, for a render to wait on. */
  loadAll(): Promise<void> {
    if (!this.hasPending) return Promise.resolve();
    this.#loadingAll ??= Promise.all([...this.#loaders].map((load) => load())).then(
      () => {
        this.#loadingAll = undefined;
      },
      (error: unknown) => {
        this.#loadingAll = undefined;
        throw error;
      },
    );
    return this.#loadingAll;
  }

  /** Whether some part of the registry still waits for its loader. */
  get hasPending(): boolean {
    return this.#pending.size > 0;
  }

  get<T>(token: Token<T>): T {
    const registration = this.#registrations.get(token);
    if (!registration) {
      const type = this.classOf(token);
      if (type !== undefined && type !== token) return this.get(type);
      throw new Error(`${token.name} is not registered in the service locator`);
    }
    switch (registration.kind) {
      case "factory":
        return registration.build() as T;
      case "lazySingleton":
        // Kept only once built, so a builder that throws is tried again on the next lookup.
        registration.instance ??= { value: registration.build() };
        return registration.instance.value as T;
      case "pending":
        throw new Error(`${token.name} is not loaded yet`);
    }
  }

  /** Forgets every registration and every built singleton; for tests. */
  reset(): void {
    this.#registrations.clear();
    this.#loaders.clear();
    this.#pending.clear();
  }

  #pendingLoad(token: Token<unknown>): (() => Promise<void>) | undefined {
    const registration = this.#registrations.get(token);
    return registration?.kind === "pending" ? registration.load : undefined;
  }

  // A loader's entry gives way to what the loader registers; any other entry is kept.
  #register(token: Token<unknown>, registration: Registration): void {
    const kept = this.#registrations.get(token)?.kind;
    if (kept === undefined || kept === "pending") this.#registrations.set(token, registration);
  }
}

export const serviceLocator = new ServiceLocator();
