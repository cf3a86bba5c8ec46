import { differenceInDays } from "date-fns/differenceInDays";
import { parseISO } from "date-fns/parseISO";
import type { FileStore } from "@/platform/file_store/file_store";
import { logArchivePath, logFiles, logFolder } from "./log_files";
import { redactSecrets } from "./log_redaction";

/** A daily file this many days old or older is deleted. */
const keptDays = 20;

/**
 * The troubleshooting log: one file per local day in the documents folder's "logs" folder, each
 * line "local ISO time | message".
 */
export class AppLogger {
  /** The write in progress. A file append is not atomic, so lines are written one at a time. */
  static #last: Promise<void> = Promise.resolve();

  /**
   * Appends a line for the message to today's file, after deleting the files of 20 days ago or
   * earlier. Its line breaks are escaped and then its tokens, passwords and codes masked, so a
   * secret that spans lines is hidden whole. Never rejects, so callers need not wait for it.
   */
  static log(message: string): Promise<void> {
    const { store, now } = logFiles();
    // Taken at the call, so a line queued behind others keeps its own time and day.
    const time = now();
    const line = `${localDay(time)}T${localTime(time)} | ${redactSecrets(oneLine(message))}\n`;
    const write = AppLogger.#last.then(() => appendLine(store, time, line)).catch(reportUnwritten);
    AppLogger.#last = write;
    return write;
  }

  /**
   * Deletes every log file and the packed archive, after the lines already asked for are
   * written: a sign-out leaves nothing of the account for the next one's upload. Never rejects.
   */
  static clearLogs(): Promise<void> {
    const { store } = logFiles();
    const clear = AppLogger.#last.then(() => deleteLogs(store)).catch(reportUnwritten);
    AppLogger.#last = clear;
    return clear;
  }
}

async function deleteLogs(store: FileStore): Promise<void> {
  if (await store.exists(logFolder)) {
    for (const file of await store.listFiles(logFolder, { recursive: true })) {
      await store.deleteFile(file.path);
    }
  }
  if (await store.exists(logArchivePath)) await store.deleteFile(logArchivePath);
}

/**
 * One call, one line: a line break inside a message (a server's text, say) would otherwise start
 * what reads as another timestamped line of the uploaded log.
 */
function oneLine(message: string): string {
  return message.replace(/[\r\n\u2028\u2029]/g, (breaker) => lineBreakEscapes[breaker] ?? "");
}

const lineBreakEscapes: Readonly<Record<string, string>> = {
  "\r": "\\r",
  "\n": "\\n",
  "\u2028": "\\u2028",
  "\u2029": "\\u2029",
};

async function appendLine(store: FileStore, time: Date, line: string): Promise<void> {
  await store.createFolder(logFolder);
  // Tidying up is secondary: a failed listing must not cost the line.
  await deleteOldLogs(store, time).catch(() => undefined);
  await store.appendText(`${logFolder}/${localDay(time)}.log`, line);
}

/** Deletes the daily files dated 20 or more days before `now`; other files stay. */
async function deleteOldLogs(store: FileStore, now: Date): Promise<void> {
  for (const file of await store.listFiles(logFolder)) {
    if (!file.name.endsWith(".log")) continue;
    // A bare date is local midnight; a name that is no date is never old enough (NaN).
    const day = parseISO(file.name.replaceAll(".log", ""));
    if (differenceInDays(now, day) >= keptDays) {
      await store.deleteFile(file.path).catch(() => undefined);
    }
  }
}

// Written out rather than with a date library's formatter, which would weigh on start-up.
const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** "yyyy-MM-dd" in local time. */
function localDay(time: Date): string {
  return `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}

/** "HH:mm:ss.SSS" in local time. */
function localTime(time: Date): string {
  return `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;
}

function reportUnwritten(error: unknown): void {
  if (import.meta.env.DEV) console.warn("AppLogger: a write or clean-up failed", error);
}
