import { useEffect, useReducer, useRef } from "react";

/** An address made for a blob, and how many mounted components show it. */
interface SharedUrl {
  readonly url: string;
  users: number;
}

const shared = new Map<Blob, SharedUrl>();

/**
 * How many addresses no component shows any more are kept, the oldest revoked first: a row
 * scrolled back into a list, or a page shown again, then draws its picture from the address (and
 * the decoded image) it had.
 */
export const keptUnusedObjectUrls = 32;

/** Blobs whose address nobody shows, in the order they were let go. */
const unused = new Set<Blob>();

function takeObjectUrl(blob: Blob): string {
  let entry = shared.get(blob);
  if (entry === undefined) {
    entry = { url: URL.createObjectURL(blob), users: 0 };
    shared.set(blob, entry);
  }
  entry.users += 1;
  unused.delete(blob);
  return entry.url;
}

function releaseObjectUrl(blob: Blob): void {
  const entry = shared.get(blob);
  if (entry === undefined) return;
  entry.users -= 1;
  if (entry.users > 0) return;
  unused.add(blob);
  if (unused.size <= keptUnusedObjectUrls) return;
  const [oldest] = unused;
  if (oldest === undefined) return;
  unused.delete(oldest);
  const gone = shared.get(oldest);
  shared.delete(oldest);
  if (gone !== undefined) URL.revokeObjectURL(gone.url);
}

/**
 * An address an `<img>` can show `blob` from, while the calling component shows it: one address
 * per blob, shared by every component that shows it, so the browser decodes the picture once. An
 * address nobody shows is kept for a while and then revoked. Undefined until the address is made.
 */
export function useObjectUrl(blob: Blob | undefined): string | undefined {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A blob that another component shows already has its address at once.
  const shown = blob === undefined ? undefined : shared.get(blob)?.url;
  const drawn = useRef(shown);
  drawn.current = shown;
  useEffect(() => {
    if (blob === undefined) return;
    if (takeObjectUrl(blob) !== drawn.current) redraw();
    return () => releaseObjectUrl(blob);
  }, [blob]);
  return shown;
}

/** Forgets every address without revoking it, as a fresh page starts: for the tests' reset. */
export function forgetObjectUrls(): void {
  shared.clear();
  unused.clear();
}
