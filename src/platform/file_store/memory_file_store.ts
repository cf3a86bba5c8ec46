/*
 * Keeps files and folders as a tree of nested maps, with path segments as keys. Public methods
 * check the path through `pathSegments`, then walk down from `root` with `folder`; `file` builds
 * on it for reading and deleting, `put` for writing and appending. Bytes are copied on the way in
 * and out, so callers hold no reference to stored content.
 */
import { pathSegments } from "./file_path";
import { type FileEntry, FileStore, type ListOptions } from "./file_store";
import { FileStoreError } from "./file_store_error";

interface MemoryFile {
  readonly kind: "file";
  /**
   * Not altered in place: a write or append puts a new array in a new node.
   */
  bytes: Uint8Array;
  /**
   * Milliseconds since the epoch; each listing makes its own `Date` from it, so a caller changing
   * that date does not change the file.
   */
  modified: number;
}

interface MemoryFolder {
  readonly kind: "folder";
  readonly children: Map<string, MemoryNode>;
}

type MemoryNode = MemoryFile | MemoryFolder;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Documents folder held in memory: the double for tests, and the fallback for browsers without
 * an origin-private file system. Modified times come from `now`, so tests can fix them.
 */
export class MemoryFileStore extends FileStore {
  private readonly root: MemoryFolder = { kind: "folder", children: new Map() };

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  // Each method changes the tree before its first await, so operations apply in call order.

  override async exists(path: string): Promise<boolean> {
    let node: MemoryNode | undefined = this.root;
    for (const name of pathSegments(path)) {
      // A file has no children, so "a.log/inside" ends as undefined and answers false instead of
      // throwing.
      node = node.kind === "folder" ? node.children.get(name) : undefined;
      if (node === undefined) return false;
    }
    return true;
  }

  override async readText(path: string): Promise<string> {
    return decoder.decode(this.file(path).bytes);
  }

  override async readBytes(path: string): Promise<Uint8Array> {
    return this.file(path).bytes.slice();
  }

  override async write(path: string, data: string | Uint8Array): Promise<void> {
    // `encode` already returns a new array; a caller's bytes need the `slice`, or later changes to
    // them would reach the store.
    const bytes = typeof data === "string" ? encoder.encode(data) : data.slice();
    this.put(path, () => bytes);
  }

  override async appendText(path: string, text: string): Promise<void> {
    const added = encoder.encode(text);
    this.put(path, (existing) => {
      if (existing === undefined) return added;
      // Appending "twö\n" (5 bytes) to "one\n" (4 bytes) makes 9 bytes, with the added part
      // starting at offset 4.
      const joined = new Uint8Array(existing.length + added.length);
      joined.set(existing);
      joined.set(added, existing.length);
      return joined;
    });
  }

  override async createFolder(path: string): Promise<void> {
    this.folder(pathSegments(path), path, true);
  }

  override async listFiles(folder: string, options?: ListOptions): Promise<readonly FileEntry[]> {
    const entries: FileEntry[] = [];
    const collect = (node: MemoryFolder, prefix: string): void => {
      for (const [name, child] of node.children) {
        const path = `${prefix}/${name}`;
        if (child.kind === "file") {
          entries.push({
            path,
            name,
            size: child.bytes.length,
            lastModified: new Date(child.modified),
          });
        } else if (options?.recursive) {
          collect(child, path);
        }
      }
    };
    collect(this.folder(pathSegments(folder), folder, false), folder);
    // Compares by code units, not by locale, so the order is the same on every machine.
    return entries.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  }

  override async deleteFile(path: string): Promise<void> {
    const segments = pathSegments(path);
    // Called for its errors: it rejects a missing path or a folder, so the delete below cannot
    // drop a whole subtree.
    this.file(path);
    this.folder(segments.slice(0, -1), path, false).children.delete(segments.at(-1)!);
  }

  /**
   * Walks from the root, making missing folders when `create` is set. A clash with a file can only
   * come before the first new folder, since new folders are empty, so a refused path leaves
   * nothing behind. `path` is the caller's full path, used in errors.
   */
  private folder(segments: readonly string[], path: string, create: boolean): MemoryFolder {
    let folder = this.root;
    for (const name of segments) {
      let child = folder.children.get(name);
      if (child === undefined) {
        if (!create) throw new FileStoreError("not_found", path);
        child = { kind: "folder", children: new Map() };
        folder.children.set(name, child);
      }
      if (child.kind !== "folder") throw new FileStoreError("type_mismatch", path);
      folder = child;
    }
    return folder;
  }

  private file(path: string): MemoryFile {
    const segments = pathSegments(path);
    // `pathSegments` returns at least one segment, so the last one exists; for a top-level file
    // the parent is the root.
    const node = this.folder(segments.slice(0, -1), path, false).children.get(segments.at(-1)!);
    if (node === undefined) throw new FileStoreError("not_found", path);
    if (node.kind !== "file") throw new FileStoreError("type_mismatch", path);
    return node;
  }

  /** Creates or replaces the file with what `content` makes of its current bytes. */
  private put(path: string, content: (existing: Uint8Array | undefined) => Uint8Array): void {
    const segments = pathSegments(path);
    const name = segments.at(-1)!;
    const parent = this.folder(segments.slice(0, -1), path, true);
    const existing = parent.children.get(name);
    if (existing?.kind === "folder") throw new FileStoreError("type_mismatch", path);
    parent.children.set(name, {
      kind: "file",
      bytes: content(existing?.bytes),
      modified: this.now().getTime(),
    });
  }
}
