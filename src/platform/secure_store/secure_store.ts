/** A key-value store for secrets, which the app only reads. */
export abstract class SecureStore {
  /** The value under `key`; undefined when there is none. */
  abstract read(key: string): Promise<string | undefined>;

  /** The value under `key` without waiting, for a store that holds its entries at hand. */
  readNow?(key: string): string | undefined;
}
