import { SecureStore } from "./secure_store";

/**
 * Secrets held in the page's memory only, lost when it closes. This is the browser's secure
 * store as well as the tests' double: a browser has no storage that keeps a value from the
 * origin's scripts or off the disk, and `sessionStorage` would write the secret to disk in plain
 * text while calling it secure; memory is the one place that keeps nothing at rest.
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
