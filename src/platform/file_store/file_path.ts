import { FileStoreError } from "./file_store_error";

/**
 * Splits a store path ("logs/2026-01-02.log") into its segments. Paths are relative to the
 * store's root, so anything that could leave the root or name it ambiguously is refused.
 */
export function pathSegments(path: string): readonly string[] {
  const segments = path.split("/");
  for (const segment of segments) {
    if (segment === "" || segment === "." || segment === ".." || /[\\\0]/.test(segment)) {
      throw new FileStoreError("invalid_path", path);
    }
  }
  return segments;
}
