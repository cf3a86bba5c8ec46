import { CachedFileStorage } from "./cached_file_storage";

/** Files held in memory: the tests' storage, and the fallback where Cache Storage is missing. */
export class MemoryCachedFileStorage extends CachedFileStorage {
  readonly #files = new Map<string, Blob>();

  override async read(fileName: string): Promise<Blob | undefined> {
    return this.#files.get(fileName);
  }

  override async write(fileName: string, file: Blob): Promise<void> {
    this.#files.set(fileName, file);
  }

  override async delete(fileName: string): Promise<void> {
    this.#files.delete(fileName);
  }

  override async clear(): Promise<void> {
    this.#files.clear();
  }
}
