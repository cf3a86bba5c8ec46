/** A key of the service locator and of the providers: a class, or an abstract class for an interface. */
export type Token<T> = abstract new (...args: never[]) => T;

type Registration =
  | { readonly kind: "factory"; readonly build: () => unknown }
  | {
      readonly kind: "lazySingleton";
      readonly build: () => unknown;
      instance?: { value: unknown };
    };

/**
 * Maps a type to the builder of its objects. Nothing is built at registration: a builder runs on
 * a lookup and looks its own dependencies up then, so registration order does not matter.
 */
export class ServiceLocator {
  readonly #registrations = new Map<Token<unknown>, Registration>();

  isRegistered(token: Token<unknown>): boolean {
    return this.#registrations.has(token);
  }

  /** Every lookup builds a new object. A token that is already registered keeps its first entry. */
  registerFactory<T>(token: Token<T>, build: () => T): void {
    if (!this.isRegistered(token)) this.#registrations.set(token, { kind: "factory", build });
  }

  /** The first lookup builds the object; later ones return it. A registered token is kept as is. */
  registerLazySingleton<T>(token: Token<T>, build: () => T): void {
    if (!this.isRegistered(token)) this.#registrations.set(token, { kind: "lazySingleton", build });
  }

  get<T>(token: Token<T>): T {
    const registration = this.#registrations.get(token);
    if (!registration) throw new Error(`${token.name} is not registered in the service locator`);
    if (registration.kind === "factory") return registration.build() as T;
    // Kept only once built, so a builder that throws is tried again on the next lookup.
    registration.instance ??= { value: registration.build() };
    return registration.instance.value as T;
  }

  /** Forgets every registration and every built singleton; for tests. */
  reset(): void {
    this.#registrations.clear();
  }
}

export const serviceLocator = new ServiceLocator();
