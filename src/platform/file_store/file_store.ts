/** A file found by a folder listing. */
export interface FileEntry {
  /** Path from the store's root, e.g. "logs/2026-01-02.log". */
  readonly path: string;
  /** Last segment of the path. */
  readonly name: string;
  /** Size in bytes. */
  readonly size: number;
  readonly lastModified: Date;
}

export interface ListOptions {
  /** Also list the files of sub-folders, at every depth. */
  readonly recursive?: boolean;
}

/**
 * The app's documents folder. Paths are relative to it, segments separated by "/"; writes create
 * missing folders. Operations on one file take effect in call order. Failures reject with a
 * `FileStoreError`.
 */
export abstract class FileStore {
  /** Whether a file or folder exists at the path. */
  abstract exists(path: string): Promise<boolean>;

  /** The file's content decoded as UTF-8. */
  abstract readText(path: string): Promise<string>;

  abstract readBytes(path: string): Promise<Uint8Array>;

  /** Creates or replaces the file; text is stored as UTF-8. */
  abstract write(path: string, data: string | Uint8Array): Promise<void>;

  /** Adds UTF-8 text to the end of the file, creating it when absent. */
  abstract appendText(path: string, text: string): Promise<void>;

  /** Creates the folder and any missing parents; an existing folder is left as it is. */
  abstract createFolder(path: string): Promise<void>;

  /** The files of a folder (folders themselves are not listed), sorted by path. */
  abstract listFiles(folder: string, options?: ListOptions): Promise<readonly FileEntry[]>;

  abstract deleteFile(path: string): Promise<void>;
}
