export type FileStoreErrorCode =
  /** The path is empty, absolute, or has an empty, "." or ".." segment. */
  | "invalid_path"
  /** The file or folder (or a folder on the way to it) does not exist. */
  | "not_found"
  /** A file stands where a folder is needed, or the other way round. */
  | "type_mismatch";

export class FileStoreError extends Error {
  override readonly name = "FileStoreError";

  constructor(
    readonly code: FileStoreErrorCode,
    readonly path: string,
  ) {
    super(`${code}: "${path}"`);
  }
}
