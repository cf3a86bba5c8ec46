import { SecureStore } from "./secure_store";

/**
 * Secrets held in memory only, lost when the page closes: the tests' store. A browser has no
 * storage that keeps a value from the origin's scripts or off the disk, so the app reads its one
 * secret, the bearer, where sign-in keeps it (`SignInTokenStore`).
 */
export class MemorySecureStore extends SecureStore {
  readonly #entries: ReadonlyMap<string, string>;

  constructor(entries: Readonly<Record<string, string>> = {}) {
    super();
    this.#entries = new Map(Object.entries(entries));
  }

  override async read(key: string): Promise<string | undefined> {
    return this.#entries.get(key);
  }

  override readNow(key: string): string | undefined {
    return this.#entries.get(key);
  }
}
