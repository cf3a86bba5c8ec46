import { BrowserImagePicker } from "./browser_image_picker";
import type { ImagePicker } from "./image_picker";

let current: ImagePicker | undefined;

/** The app's picture picker; the browser's unless a test has put a double in its place. */
export function imagePicker(): ImagePicker {
  current ??= new BrowserImagePicker();
  return current;
}

/** Puts `picker` in place of the app's; returns the restore, for a test's clean-up. */
export function setImagePicker(picker: ImagePicker): () => void {
  const previous = current;
  current = picker;
  return () => {
    current = previous;
  };
}
