import type { FileStore } from "./file_store";
import { MemoryFileStore } from "./memory_file_store";
import { OpfsFileStore } from "./opfs_file_store";

function hasOpfs(): boolean {
  return (
    typeof navigator !== "undefined" &&
    typeof navigator.storage?.getDirectory === "function" &&
    typeof FileSystemFileHandle !== "undefined" &&
    "createWritable" in FileSystemFileHandle.prototype
  );
}

/** The documents folder: OPFS where the browser has it, else memory (lost on reload). */
export function createFileStore(): FileStore {
  return hasOpfs() ? new OpfsFileStore() : new MemoryFileStore();
}
