import { ImagePicker, type PickedImage } from "./image_picker";

/** Quality of the camera photo's JPEG, as a phone's picker compresses it at 85. */
export const cameraJpegQuality = 0.85;

/**
 * A hidden `<input type="file">` for each pick; with `capture` a phone opens its camera and a
 * desktop browser its file chooser. The input sits in the document while it waits, so that a
 * test driver can hand it files.
 */
export class BrowserImagePicker extends ImagePicker {
  override async pickFromCamera(): Promise<PickedImage | undefined> {
    const file = await chooseFile(true);
    if (file === undefined) return undefined;
    const blob = await asJpeg(file);
    return { name: jpegName(file.name), bytes: new Uint8Array(await blob.arrayBuffer()) };
  }

  override async pickFile(): Promise<PickedImage | undefined> {
    const file = await chooseFile(false);
    if (file === undefined) return undefined;
    return { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) };
  }
}

function chooseFile(camera: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (camera) input.setAttribute("capture", "environment");
    input.hidden = true;
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0]), { once: true });
    input.addEventListener("cancel", () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

async function asJpeg(file: File): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement("canvas");
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext("2d")?.drawImage(bitmap, 0, 0);
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("The photo could not be encoded"))),
      "image/jpeg",
      cameraJpegQuality,
    ),
  );
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf(".");
  return `${dot > 0 ? name.slice(0, dot) : name || "photo"}.jpg`;
}
