/** Where the download cache keeps the files themselves, by file name. */
export abstract class CachedFileStorage {
  /** The file; undefined when there is none (the browser may also have evicted it). */
  abstract read(fileName: string): Promise<Blob | undefined>;

  abstract write(fileName: string, file: Blob): Promise<void>;

  /** Removes the file; a missing file is not an error. */
  abstract delete(fileName: string): Promise<void>;

  /** Removes every file. */
  abstract clear(): Promise<void>;
}
