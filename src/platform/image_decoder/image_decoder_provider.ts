import { BrowserImageDecoder } from "./browser_image_decoder";
import type { ImageDecoder } from "./image_decoder";

let current: ImageDecoder | undefined;

/** The app's picture decoder; the browser's unless a test has put a double in its place. */
export function imageDecoder(): ImageDecoder {
  current ??= new BrowserImageDecoder();
  return current;
}

/** Puts `decoder` in place of the app's; returns the restore, for a test's clean-up. */
export function setImageDecoder(decoder: ImageDecoder): () => void {
  const previous = current;
  current = decoder;
  return () => {
    current = previous;
  };
}
