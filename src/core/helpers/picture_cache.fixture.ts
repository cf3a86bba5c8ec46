import { vi } from "vitest";
import { DownloadCache } from "@/platform/download_cache/download_cache";
import { DownloadError } from "@/platform/download_cache/download_error";

interface Pending {
  readonly promise: Promise<Blob>;
  readonly resolve: (blob: Blob) => void;
  readonly reject: (error: Error) => void;
}

/**
 * For tests: a download cache whose downloads stay under way until the test settles them, so a
 * picture can be seen while it loads, once it is there, and after a failure.
 */
export class FakeDownloadCache extends DownloadCache {
  readonly requested: string[] = [];
  readonly #downloads = new Map<string, Pending>();

  override getFile(url: string): Promise<Blob> {
    this.requested.push(url);
    return this.#download(url).promise;
  }

  override async putFile(url: string, bytes: Uint8Array): Promise<Blob> {
    const blob = new Blob([new Uint8Array(bytes)]);
    this.answer(url, blob);
    return blob;
  }

  override async emptyCache(): Promise<void> {
    this.#downloads.clear();
  }

  /** Hands out `blob` as the file of `url`, now or when it is asked for. */
  answer(url: string, blob: Blob = new Blob(["picture"], { type: "image/png" })): void {
    this.#download(url).resolve(blob);
  }

  fail(url: string): void {
    this.#download(url).reject(new DownloadError(url, 404));
  }

  /** A download that got no reply at all, as from a host without CORS headers. */
  failWithoutReply(url: string): void {
    this.#download(url).reject(new DownloadError(url));
  }

  #download(url: string): Pending {
    let pending = this.#downloads.get(url);
    if (pending === undefined) {
      let resolve!: (blob: Blob) => void;
      let reject!: (error: Error) => void;
      const promise = new Promise<Blob>((settle, refuse) => {
        resolve = settle;
        reject = refuse;
      });
      // A download failed before anyone asked for it is not an unhandled rejection.
      promise.catch(() => {});
      pending = { promise, resolve, reject };
      this.#downloads.set(url, pending);
    }
    return pending;
  }
}

/** jsdom has no object URLs: each blob gets "blob:test/1", "blob:test/2"…; returns the restore. */
export function stubObjectUrls(): () => void {
  let made = 0;
  vi.stubGlobal(
    "URL",
    class extends URL {
      static override createObjectURL(): string {
        made += 1;
        return `blob:test/${made}`;
      }

      static override revokeObjectURL(): void {}
    },
  );
  return () => vi.unstubAllGlobals();
}
