import { type Zippable, zipSync } from "fflate";
import { logArchivePath, logFiles, logFolder } from "./log_files";

/** A regular file with mode 0644, in the Unix form of a ZIP entry's attributes. */
const fileAttributes = { os: 3, attrs: 0o100644 << 16 };

/** Packs the log folder for the upload. */
export class LogZipper {
  /**
   * Packs every file of the log folder, at any depth, into "logs_last_20_days.zip" beside it,
   * replacing an earlier archive; the cleanup keeps the folder to the last 20 days. Gives the
   * archive's path in the documents folder, or undefined when there is no log folder or the
   * packing fails.
   */
  static async zipLast20DaysLogs(): Promise<string | undefined> {
    const { store } = logFiles();
    try {
      if (!(await store.exists(logFolder))) return undefined;
      const entries: Zippable = {};
      for (const file of await store.listFiles(logFolder, { recursive: true })) {
        entries[entryName(file.path)] = [await store.readBytes(file.path), fileAttributes];
      }
      await store.write(logArchivePath, zipSync(entries));
      return logArchivePath;
    } catch {
      return undefined;
    }
  }
}

/** The path after its last "logs/": a daily file's own name. */
function entryName(path: string): string {
  const marker = `${logFolder}/`;
  return path.slice(path.lastIndexOf(marker) + marker.length);
}
