import type { FileStore } from "@/platform/file_store/file_store";
import { createFileStore } from "@/platform/file_store/file_store_provider";

/** The folder of the daily files, inside the documents folder. */
export const logFolder = "logs";

/** Beside the log folder, not in it, so that no packing packs an earlier archive. */
export const logArchivePath = "logs_last_20_days.zip";

/** Where the log is kept and the clock that dates its lines. */
export interface LogFilesSetup {
  readonly store: FileStore;
  readonly now: () => Date;
}

let setup: LogFilesSetup | undefined;

/** The documents folder and the clock of the log, made on first use. */
export function logFiles(): LogFilesSetup {
  setup ??= { store: createFileStore(), now: () => new Date() };
  return setup;
}

/** Puts another documents folder or clock in place; tests use a memory store and a fixed clock. */
export function useLogFiles(next: LogFilesSetup): void {
  setup = next;
}
