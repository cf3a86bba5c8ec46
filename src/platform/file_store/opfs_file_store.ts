/*
 * Stores the documents in the browser's origin-private file system, walking handles from a root
 * folder that is opened on first use and then kept. Operations on a file pass through `inOrder`,
 * which queues them per path and turns browser errors into `FileStoreError`. Paths are checked
 * before queueing, so a bad one is refused without waiting for a turn. `createFolder` and
 * `listFiles` do not queue and translate their errors themselves.
 */
import { pathSegments } from "./file_path";
import { type FileEntry, FileStore, type ListOptions } from "./file_store";
import { FileStoreError } from "./file_store_error";

/** The documents folder: a folder of its own in the origin-private file system. */
async function openDocumentsFolder(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle("documents", { create: true });
}

/**
 * Undefined for errors that do not come from the browser's own API, so those pass through
 * untranslated.
 */
function errorName(error: unknown): string | undefined {
  return error instanceof DOMException ? error.name : undefined;
}

/**
 * On the way to a parent folder, a mismatch means a file stands where a folder is needed, so
 * nothing can exist below it.
 */
function isMissing(error: unknown): boolean {
  const name = errorName(error);
  return name === "NotFoundError" || name === "TypeMismatchError";
}

/**
 * Returns the error for the caller to throw; one with no matching store code comes back unchanged.
 */
function toStoreError(error: unknown, path: string): unknown {
  switch (errorName(error)) {
    case "NotFoundError":
      return new FileStoreError("not_found", path);
    case "TypeMismatchError":
      return new FileStoreError("type_mismatch", path);
    default:
      return error;
  }
}

async function writeTo(
  handle: FileSystemFileHandle,
  write: (stream: FileSystemWritableFileStream) => Promise<void>,
  keepExistingData: boolean,
): Promise<void> {
  // Writes go to a temporary copy. It starts empty without `keepExistingData`, so a shorter text
  // leaves no old tail, and starts with the current content when the flag is set.
  const stream = await handle.createWritable({ keepExistingData });
  try {
    await write(stream);
  } catch (error) {
    // Drops the temporary copy, so the file keeps the content it had before.
    await stream.abort();
    throw error;
  }
  // Closing commits the swap file, so the data is on the storage when this resolves.
  await stream.close();
}

/** Documents folder in the browser's origin-private file system. */
export class OpfsFileStore extends FileStore {
  /**
   * The promise is kept rather than the handle, so calls made while the folder is still opening
   * share that one attempt.
   */
  private root: Promise<FileSystemDirectoryHandle> | undefined;
  /** Tail of the pending operations per file path. */
  private readonly queues = new Map<string, Promise<void>>();

  constructor(
    private readonly openRoot: () => Promise<FileSystemDirectoryHandle> = openDocumentsFolder,
  ) {
    super();
  }

  override async exists(path: string): Promise<boolean> {
    const segments = pathSegments(path);
    return this.inOrder(path, async () => {
      let parent: FileSystemDirectoryHandle;
      try {
        parent = await this.folder(segments.slice(0, -1), false);
      } catch (error) {
        if (isMissing(error)) return false;
        throw error;
      }
      try {
        await parent.getFileHandle(segments.at(-1)!);
        return true;
      } catch (error) {
        // A folder of that name.
        if (errorName(error) === "TypeMismatchError") return true;
        if (errorName(error) === "NotFoundError") return false;
        throw error;
      }
    });
  }

  override async readText(path: string): Promise<string> {
    const segments = pathSegments(path);
    return this.inOrder(path, async () => {
      const handle = await this.fileHandle(segments, false);
      return (await handle.getFile()).text();
    });
  }

  override async readBytes(path: string): Promise<Uint8Array> {
    const segments = pathSegments(path);
    return this.inOrder(path, async () => {
      const handle = await this.fileHandle(segments, false);
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    });
  }

  override async write(path: string, data: string | Uint8Array): Promise<void> {
    const segments = pathSegments(path);
    // Copied now, so a caller changing its array afterwards does not change what is written.
    const chunk = typeof data === "string" ? data : data.slice();
    return this.inOrder(path, async () => {
      const handle = await this.fileHandle(segments, true);
      await writeTo(handle, (stream) => stream.write(chunk), false);
    });
  }

  override async appendText(path: string, text: string): Promise<void> {
    const segments = pathSegments(path);
    return this.inOrder(path, async () => {
      const handle = await this.fileHandle(segments, true);
      // Read inside the queued operation, so it includes the earlier appends. It counts bytes, as
      // `seek` does: after "one\n" the next text starts at 4.
      const { size } = await handle.getFile();
      await writeTo(
        handle,
        async (stream) => {
          // A new stream writes from position 0 even when the old data is kept, so without this
          // the text would overwrite the start of the file.
          await stream.seek(size);
          await stream.write(text);
        },
        true,
      );
    });
  }

  override async createFolder(path: string): Promise<void> {
    const segments = pathSegments(path);
    try {
      // An existing folder is simply returned when `create` is set, so repeating the call changes
      // nothing.
      await this.folder(segments, true);
    } catch (error) {
      throw toStoreError(error, path);
    }
  }

  override async listFiles(folder: string, options?: ListOptions): Promise<readonly FileEntry[]> {
    const segments = pathSegments(folder);
    const entries: FileEntry[] = [];
    const collect = async (handle: FileSystemDirectoryHandle, prefix: string): Promise<void> => {
      // The handles come in no promised order, hence the sort at the end.
      for await (const child of handle.values()) {
        const path = `${prefix}/${child.name}`;
        if (child.kind === "directory") {
          if (options?.recursive) await collect(child, path);
          continue;
        }
        try {
          const file = await child.getFile();
          entries.push({
            path,
            name: child.name,
            size: file.size,
            lastModified: new Date(file.lastModified),
          });
        } catch (error) {
          // Deleted while the folder was being listed.
          if (errorName(error) !== "NotFoundError") throw error;
        }
      }
    };
    try {
      await collect(await this.folder(segments, false), folder);
    } catch (error) {
      throw toStoreError(error, folder);
    }
    return entries.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  }

  override async deleteFile(path: string): Promise<void> {
    const segments = pathSegments(path);
    const name = segments.at(-1)!;
    return this.inOrder(path, async () => {
      const parent = await this.folder(segments.slice(0, -1), false);
      // removeEntry would also remove an empty folder; only files are deleted here.
      await parent.getFileHandle(name);
      // Reached only when the line above found a file; for a folder it throws a mismatch, which
      // `inOrder` translates.
      await parent.removeEntry(name);
    });
  }

  private rootFolder(): Promise<FileSystemDirectoryHandle> {
    // Assigned before opening has finished. The failed promise still rejects for the callers
    // already waiting on it.
    this.root ??= this.openRoot().catch((error: unknown) => {
      // Not kept, so a later call tries again.
      this.root = undefined;
      throw error;
    });
    return this.root;
  }

  /**
   * With no segments it returns the root itself, which is the parent of a top-level file. Errors
   * leave here as the browser threw them, and the public methods translate or interpret them.
   */
  private async folder(
    segments: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle> {
    let folder = await this.rootFolder();
    for (const name of segments) folder = await folder.getDirectoryHandle(name, { create });
    return folder;
  }

  /**
   * `create` applies to the parent folders as well as the file, which is how a write to
   * "logs/deep/a.log" makes both folders.
   */
  private async fileHandle(
    segments: readonly string[],
    create: boolean,
  ): Promise<FileSystemFileHandle> {
    const parent = await this.folder(segments.slice(0, -1), create);
    return parent.getFileHandle(segments.at(-1)!, { create });
  }

  /**
   * Runs the operation after the earlier ones on the same path, so that concurrent appends land
   * in call order instead of overwriting each other's read-modify-write.
   */
  private inOrder<T>(path: string, operation: () => Promise<T>): Promise<T> {
    // Even with nothing queued, the operation starts after this call has returned, which is why
    // `write` has to copy its bytes first.
    const previous = this.queues.get(path) ?? Promise.resolve();
    const result = previous.then(operation).catch((error: unknown) => {
      throw toStoreError(error, path);
    });
    // The tail fulfils whether the operation succeeded or failed, so one failure does not stop the
    // operations behind it; the caller still gets the error through `result`.
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this.queues.set(path, tail);
    void tail.then(() => {
      // Removes the entry only while it is still the latest. If A finishes after B has queued
      // behind it, the map holds B's tail, and deleting that would let a third call start
      // alongside B.
      if (this.queues.get(path) === tail) this.queues.delete(path);
    });
    return result;
  }
}
