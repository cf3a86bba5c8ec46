export interface CacheOptions {
  /** What the file is found by; the url when not given. */
  readonly key?: string;
  /** How long the stored file stays valid, in milliseconds from now; 30 days when not given. */
  readonly maxAge?: number;
}

export interface PutFileOptions extends CacheOptions {
  /** Media type of the bytes, such as "image/svg+xml"; an `<img>` needs it for SVG. */
  readonly contentType?: string;
}

/**
 * Files and pictures downloaded once and served from the device afterwards. A file is handed out
 * as a `Blob` (each read of a stored file gives the same one): a picture shows it through
 * `useObjectUrl`, which shares one address per blob.
 */
export abstract class DownloadCache {
  /**
   * The stored file while it is valid, else downloaded from `url` and stored. Rejects with a
   * `DownloadError` when the download fails; nothing is stored then.
   */
  abstract getFile(url: string, options?: CacheOptions): Promise<Blob>;

  /** Stores `bytes` as the file of `url`, replacing an earlier one. */
  abstract putFile(url: string, bytes: Uint8Array, options?: PutFileOptions): Promise<Blob>;

  /** Removes every stored file and its index entry; reads and writes meanwhile wait for it. */
  abstract emptyCache(): Promise<void>;
}
