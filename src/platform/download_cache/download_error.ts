/** A download that did not give a file: the server refused it, or it never reached the server. */
export class DownloadError extends Error {
  override readonly name = "DownloadError";

  constructor(
    readonly url: string,
    /** The HTTP status of a refused download; undefined when no reply came. */
    readonly status?: number,
    options?: ErrorOptions,
  ) {
    super(
      status === undefined ? `Download failed: ${url}` : `Download failed (${status}): ${url}`,
      options,
    );
  }
}
